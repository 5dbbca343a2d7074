import { Circle, G, Polygon, Rect } from 'react-native-svg';

// Flags are drawn on a 30 × 20 field.
export const FIELD_W = 30;
export const FIELD_H = 20;

/** The five points of a star around (cx, cy), its first point at `rotation` degrees (−90: up). */
export function starPoints(cx: number, cy: number, r: number, rotation = -90): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = ((rotation + i * 36) * Math.PI) / 180;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

export function Star({ cx, cy, r, fill, rotation }: { cx: number; cy: number; r: number; fill: string; rotation?: number }) {
  return <Polygon points={starPoints(cx, cy, r, rotation)} fill={fill} />;
}

/** Bands of equal height, top to bottom. */
export function HorizontalBands({ colors }: { colors: string[] }) {
  const h = FIELD_H / colors.length;
  return (
    <G>
      {colors.map((color, i) => (
        <Rect key={i} x={0} y={i * h} width={FIELD_W} height={h + 0.05} fill={color} />
      ))}
    </G>
  );
}

/** Bands of equal width, left to right. */
export function VerticalBands({ colors }: { colors: string[] }) {
  const w = FIELD_W / colors.length;
  return (
    <G>
      {colors.map((color, i) => (
        <Rect key={i} x={i * w} y={0} width={w + 0.05} height={FIELD_H} fill={color} />
      ))}
    </G>
  );
}

/** A crescent opening to the right: a disc with a disc of the ground colour laid over it. */
export function Crescent({ cx, cy, r, fill, ground }: { cx: number; cy: number; r: number; fill: string; ground: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Circle cx={cx + r * 0.28} cy={cy} r={r * 0.8} fill={ground} />
    </G>
  );
}
