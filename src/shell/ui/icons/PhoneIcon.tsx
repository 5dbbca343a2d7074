/*
 * Draws the handset as one closed outline with no fill of its own, so the caller's colour applies,
 * or black by default.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A telephone handset. */
export function PhoneIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M5.6 1.8l2.3 2.9c.4.5.4 1.2 0 1.7L6.6 8c.9 2.2 2.9 4.3 5.3 5.4l1.6-1.3c.5-.4 1.2-.4 1.7 0l2.9 2.3c.5.4.6 1.1.2 1.7l-1.2 1.7c-.6.8-1.6 1.2-2.6.9C8.3 17.2 2.8 11.7 1.3 5.5c-.2-1 .1-2 .9-2.6l1.7-1.3c.5-.4 1.3-.3 1.7.2z" />
    </Svg>
  );
}
