import { Text, View } from 'react-native';
import type { QrCodeProps } from '../qrCode';

/** A QR code a test reads: its text, as the code would stand for it. */
export function FakeQrCode({ value, size, testID }: QrCodeProps) {
  return (
    <View testID={testID ?? 'qr-code'} accessibilityLabel={value} style={{ width: size, height: size }}>
      <Text>{value}</Text>
    </View>
  );
}
