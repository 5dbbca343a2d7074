/*
 * Draws a ring, a centre dot and four edge ticks; the ring is only stroked, so it takes its colour
 * from the fill prop, else black.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** Cross-hairs around a dot: find where I am. */
export function TargetIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={7} fill="none" stroke={props.fill ?? '#000'} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M11 1h2v4h-2zM11 19h2v4h-2zM1 11h4v2H1zM19 11h4v2h-4z" />
    </Svg>
  );
}
