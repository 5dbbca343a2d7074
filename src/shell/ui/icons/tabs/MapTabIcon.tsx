/*
 * Draws a pin in the inherited fill, with a radius-2.8 hole in its radius-7 head kept open by the
 * even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** Map pin: the places map tab. */
export function MapTabIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z"
      />
    </Svg>
  );
}
