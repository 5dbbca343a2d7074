/*
 * Draws a ring two units wide by cutting a radius-13 circle out of a radius-15 one, and lays the
 * cross inside as a second path, both in the inherited fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** Cross in a ring: closes the side menu. */
export function CloseMenuIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        fillRule="evenodd"
        d="M16 1a15 15 0 1 1 0 30a15 15 0 1 1 0-30zm0 2a13 13 0 1 0 0 26a13 13 0 1 0 0-26z"
      />
      <Path d="M11.1 9.7l4.9 4.9 4.9-4.9 1.4 1.4-4.9 4.9 4.9 4.9-1.4 1.4-4.9-4.9-4.9 4.9-1.4-1.4 4.9-4.9-4.9-4.9z" />
    </Svg>
  );
}
