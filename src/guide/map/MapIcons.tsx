/*
 * Two white vector icons for the map's buttons, drawn on a 24 by 24 grid and restyled through
 * their props.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** Crosshairs: the locate-me button. */
export function CrosshairsIcon(props: IconProps) {
  // The dot needs its own fill, because the drawing's is "none"; it follows a `stroke` given by
  // the caller.
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" {...props}>
      <Circle cx={12} cy={12} r={7} />
      <Circle cx={12} cy={12} r={2.2} fill={props.stroke ?? '#ffffff'} />
      <Path d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4" />
    </Svg>
  );
}

/** A funnel: the category filter. */
export function FilterIcon(props: IconProps) {
  // Props are spread last, so a caller's `fill` replaces the white.
  return (
    <Svg viewBox="0 0 24 24" fill="#ffffff" {...props}>
      <Path d="M3 4.5h18l-7 8.2v6.1l-4 2.2v-8.3z" />
    </Svg>
  );
}
