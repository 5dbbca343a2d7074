/*
 * Draws the padlock in the inherited fill from two paths: a shackle that meets the body only on
 * its left, and a body whose keyhole the even-odd rule leaves empty.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Padlock with an open shackle and a keyhole. */
export function PasswordIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M6 9V5.5a4 4 0 0 1 7.9-0.9l-1.55 0.4A2.4 2.4 0 0 0 7.6 5.5V9z" />
      <Path
        fillRule="evenodd"
        d="M4.5 9h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 17.5v-7A1.5 1.5 0 0 1 4.5 9zM10 12a1.3 1.3 0 0 0-0.7 2.4v1.8h1.4v-1.8A1.3 1.3 0 0 0 10 12z"
      />
    </Svg>
  );
}
