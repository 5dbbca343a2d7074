import Svg, { Circle, Path } from 'react-native-svg';

export interface GlyphSpec {
  /** The disc behind the glyph. */
  tint: string;
  /** The glyph's colour. */
  ink: string;
  /** One or more outlines on the 50 by 50 view box, filled with `ink`. */
  paths: readonly string[];
}

/** A board tile's picture: a glyph on a tinted disc, 50 by 50. */
export function Glyph({ tint, ink, paths }: GlyphSpec) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={tint} />
      {paths.map((d) => (
        <Path key={d} d={d} fill={ink} />
      ))}
    </Svg>
  );
}
