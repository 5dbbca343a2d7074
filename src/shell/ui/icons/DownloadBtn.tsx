/*
 * Draws an arrow whose shaft stops at 13, three units above the tray's floor at 16.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Upward arrow over an open tray. */
export function DownloadBtn(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M10 1.5l5 5-1.4 1.4-2.6-2.6V13H9V5.3L6.4 7.9 5 6.5z" />
      <Path d="M2 12h2v4h12v-4h2v6H2z" />
    </Svg>
  );
}
