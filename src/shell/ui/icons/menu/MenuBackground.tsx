import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** The side menu's backdrop: a deep green gradient with soft rings, cropped to fill any window. */
export function MenuBackground(props: IconProps) {
  return (
    <Svg viewBox="0 0 390 760" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="menuBackdrop" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#1d4a2c" />
          <Stop offset="0.55" stopColor="#245c36" />
          <Stop offset="1" stopColor="#173823" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={760} fill="url(#menuBackdrop)" />
      <Circle cx={350} cy={90} r={150} fill="#5dc362" opacity={0.12} />
      <Circle cx={30} cy={520} r={190} fill="#5dc362" opacity={0.08} />
      <Circle cx={300} cy={700} r={90} fill="#ffffff" opacity={0.04} />
    </Svg>
  );
}
