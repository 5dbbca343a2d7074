// The compass dial and the qibla arrow over it.
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

const TICKS = Array.from({ length: 72 }, (_, i) => i * 5);
const LETTERS: ReadonlyArray<[string, number]> = [
  ['N', 0],
  ['E', 90],
  ['S', 180],
  ['W', 270],
];

/** The dial: a ring of degree ticks with the four points of the compass. */
export function CompassDialPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={148} fill="#ffffff" />
      <Circle cx={150} cy={150} r={140} fill="none" stroke="#dfe7e0" strokeWidth={14} />
      {TICKS.map((degrees) => (
        <Line
          key={degrees}
          x1={150}
          y1={degrees % 30 === 0 ? 14 : 18}
          x2={150}
          y2={26}
          stroke={degrees % 30 === 0 ? '#5a6b60' : '#a9b6ad'}
          strokeWidth={degrees % 30 === 0 ? 2.4 : 1.2}
          transform={`rotate(${degrees} 150 150)`}
        />
      ))}
      {LETTERS.map(([letter, degrees]) => (
        <SvgText
          key={letter}
          x={150}
          y={52}
          fontSize={20}
          fontWeight="600"
          fill={letter === 'N' ? '#d9534f' : '#5a6b60'}
          textAnchor="middle"
          transform={`rotate(${degrees} 150 150)`}
        >
          {letter}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The arrow, pointing up before it is turned, with the Kaaba at its tip. */
export function QiblaArrowPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 370 370">
      <G>
        <Path d="M185 62 L203 150 L185 140 L167 150 Z" fill="#5dc362" />
        <Rect x={181} y={140} width={8} height={40} fill="#5dc362" />
        <Rect x={171} y={30} width={28} height={26} rx={2} fill="#1f2a2e" />
        <Rect x={171} y={37} width={28} height={4} fill="#d4af37" />
      </G>
    </Svg>
  );
}
