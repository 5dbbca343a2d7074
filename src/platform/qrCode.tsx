import { View } from 'react-native';
import { lazyComponent } from './lazyComponent';
import { QR_DARK, QR_LIGHT, type QrCodeProps } from './qrCodeTypes';
import { swappableComponent } from './swappableComponent';

export type { QrCodeProps } from './qrCodeTypes';

// The code's drawing library comes with the first code shown (on the web a file of its own).
const QRCode = lazyComponent(() => import('react-native-qrcode-svg').then((module) => module.default));

export function SvgQrCode({ value, size, testID }: QrCodeProps) {
  // A quiet zone of light modules around the code: readers need it to find the code's edges. The
  // library draws it inside `size` (its view box grows by it), so the whole code is `size` across.
  const quietZone = Math.round(size / 12);
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={value} style={{ width: size, height: size }}>
      <QRCode value={value || ' '} size={size} quietZone={quietZone} color={QR_DARK} backgroundColor={QR_LIGHT} ecl="M" />
    </View>
  );
}

const slot = swappableComponent<QrCodeProps>(SvgQrCode);

/** A QR code drawn as vector shapes (on the phones and in the browser alike). */
export const QrCode = slot.Component;
export const swapQrCode = slot.use;
