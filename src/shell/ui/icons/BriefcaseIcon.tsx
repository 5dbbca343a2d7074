/*
 * Draws a briefcase in two parts with a gap of 1.5 between them; the even-odd rule leaves the
 * opening under the handle unfilled.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A briefcase with its handle: papers of record. */
export function BriefcaseIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path fillRule="evenodd" d="M7 3.5h6A1.5 1.5 0 0 1 14.5 5v1.5H18a1 1 0 0 1 1 1V10H1V7.5a1 1 0 0 1 1-1h3.5V5A1.5 1.5 0 0 1 7 3.5zm0.5 1.5v1.5h5V5z" />
      <Path d="M1 11.5h7.5V13h3v-1.5H19V16a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1z" />
    </Svg>
  );
}
