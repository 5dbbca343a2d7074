import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { IconProps } from '../IconProps';

const WHITE = '#FFFFFF';

/** A section's picture: a coloured disc with a white glyph drawn in a 56-point box. */
export function SectionBadge({ tint, children, ...props }: IconProps & { tint: string; children: ReactNode }) {
  return (
    <Svg viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill={tint} />
      <Circle cx={28} cy={28} r={24} fill={WHITE} opacity={0.12} />
      {children}
    </Svg>
  );
}

export const GLYPH = WHITE;
