import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { QR_DARK, QR_LIGHT, type QrCodeProps } from './qrCodeTypes';
import { swappableComponent } from './swappableComponent';

export type { QrCodeProps } from './qrCodeTypes';

// The code's drawing library comes with the first code shown (on the web a file of its own).
const QRCode = lazy(() => import('react-native-qrcode-svg'));

export function SvgQrCode({ value, size, testID }: QrCodeProps) {
  // A quiet zone of light modules around the code: readers need it to find the code's edges. The
  // library draws it inside `size` (its view box grows by it), so the whole code is `size` across.
  const quietZone = Math.round(size / 12);
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={value} style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <QRCode value={value || ' '} size={size} quietZone={quietZone} color={QR_DARK} backgroundColor={QR_LIGHT} ecl="M" />
      </Suspense>
    </View>
  );
}

const slot = swappableComponent<QrCodeProps>(SvgQrCode);

/** A QR code drawn as vector shapes (on the phones and in the browser alike). */
export const QrCode = slot.Component;
export const swapQrCode = slot.use;
