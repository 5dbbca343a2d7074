/*
 * Draws the house as one outline; the doorway is a notch in its lower edge, so no even-odd rule is
 * needed.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** House: the main home tab. */
export function HomeTabIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 3l9 8h-2.5v9h-5v-6h-3v6h-5v-9H3z" />
    </Svg>
  );
}
