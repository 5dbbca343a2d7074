// Pictures of the fixed worship pages: the prayer beads, the volume glyph, the fasting tracker's cursor,
// counter tabs and calendar.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

const BEADS = 33;

/** A string of prayer beads hanging in a loop, with its tassel. */
export function BeadStringPicture(props: IconProps) {
  const beads = Array.from({ length: BEADS }, (_, index) => {
    const turn = (index / BEADS) * Math.PI * 2;
    return { x: 70 + Math.sin(turn) * 52, y: 150 - Math.cos(turn) * 130 };
  });
  return (
    <Svg viewBox="0 0 140 392" {...props}>
      <Ellipse cx={70} cy={150} rx={52} ry={130} fill="none" stroke="#e9d7a8" strokeWidth={1.5} />
      {beads.map(({ x, y }, index) => (
        <Circle key={index} cx={x} cy={y} r={7} fill={index % 11 === 0 ? '#f5c542' : '#8a5a2b'} stroke="#5c3a17" strokeWidth={1} />
      ))}
      <Rect x={64} y={278} width={12} height={22} rx={5} fill="#f5c542" />
      <Path d="M62 304h16l10 80H52z" fill="#f5c542" opacity={0.9} />
      <Path d="M60 310l-4 74M70 310v76M80 310l4 74" stroke="#c99a2e" strokeWidth={1.5} />
    </Svg>
  );
}

export function VolumeGlyph({ fill = '#fff', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={fill} />
      <Path d="M15.5 8.5a5 5 0 010 7M18 6a8.5 8.5 0 010 12" stroke={fill} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CursorGlyph({ fill = '#fff', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M9 3v11.5l-2.2-2.1a1.6 1.6 0 00-2.3 2.3L10 20h8l1.5-7.2a1.8 1.8 0 00-1.4-2.1L13 9.8V3a2 2 0 00-4 0z" fill={fill} />
    </Svg>
  );
}

/** One grey tab of the missed-fasts counter: a minus at the left, a plus at the right. */
export function CounterTab({ plus, ...props }: IconProps & { plus?: boolean }) {
  return (
    <Svg viewBox="0 0 36 36" {...props}>
      <Rect width={36} height={36} rx={8} fill="#e4e6e8" />
      <Path d={plus ? 'M11 18h14M18 11v14' : 'M11 18h14'} stroke="#6b7074" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CrescentCalendarPicture(props: IconProps) {
  return (
    <Svg viewBox="0 0 56 56" {...props}>
      <Rect x={6} y={10} width={44} height={40} rx={6} fill="#eaf7eb" stroke="#3f9e48" strokeWidth={2} />
      <Path d="M6 20h44M18 6v8M38 6v8" stroke="#3f9e48" strokeWidth={2.4} strokeLinecap="round" />
      <G>
        <Circle cx={27} cy={35} r={9} fill="#5dc362" />
        <Circle cx={31} cy={32} r={8} fill="#eaf7eb" />
      </G>
    </Svg>
  );
}
