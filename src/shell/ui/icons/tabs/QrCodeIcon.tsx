/*
 * Draws a fixed pattern that stands for a code and carries no data from the props: three corner
 * frames opened by the even-odd rule, then their centre dots and a few blocks.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** QR code: the bonus card. */
export function QrCodeIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M3 3h7v7H3zm1.6 1.6v3.8h3.8V4.6zM14 3h7v7h-7zm1.6 1.6v3.8h3.8V4.6zM3 14h7v7H3zm1.6 1.6v3.8h3.8v-3.8z"
      />
      <Path d="M5.6 5.6h1.8v1.8H5.6zM16.6 5.6h1.8v1.8h-1.8zM5.6 16.6h1.8v1.8H5.6zM14 14h3v3h-3zM18 17h3v4h-3zM14 18.5h3V21h-3zM18 13h3v2.5h-3z" />
    </Svg>
  );
}
