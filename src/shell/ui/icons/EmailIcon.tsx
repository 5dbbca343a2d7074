/*
 * Draws a person, whatever the name suggests. The head is two circles of radius 4.5 and 2.9,
 * leaving a ring 1.6 wide.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Outline of a person, head and shoulders. */
export function EmailIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 1.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zm0 1.6a2.9 2.9 0 1 0 0 5.8a2.9 2.9 0 1 0 0-5.8z"
      />
      <Path d="M2 19c0-4.2 3.6-7 8-7s8 2.8 8 7h-1.6c0-3.2-2.8-5.4-6.4-5.4S3.6 15.8 3.6 19z" />
    </Svg>
  );
}
