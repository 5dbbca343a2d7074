import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

export const BADGE_TINT = '#5dc362';
export const BADGE_SHADE = '#3f9e48';
export const GLYPH = '#ffffff';

/** A worship tool's picture: a green disc with a white glyph drawn in a 56-point box. */
export function WorshipBadge({ children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill={BADGE_TINT} />
      <Circle cx={28} cy={28} r={23} fill={GLYPH} opacity={0.1} />
      {children}
    </Svg>
  );
}
