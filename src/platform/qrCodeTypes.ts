export interface QrCodeProps {
  /** The text the code stands for. */
  value: string;
  /** The side of the whole code, quiet zone included. */
  size: number;
  testID?: string;
}

/** Dark modules on a light ground, as every reader expects. */
export const QR_DARK = '#000000';
export const QR_LIGHT = '#ffffff';
