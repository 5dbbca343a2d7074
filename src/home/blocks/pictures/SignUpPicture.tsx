import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A gift with a ribbon in a white disc: the cashback that comes with an account. */
export function SignUpPicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill="#ffffff" />
      <Rect x={19} y={33} width={32} height={20} rx={2} fill="#5dc362" />
      <Rect x={16} y={26} width={38} height={9} rx={2} fill="#53b558" />
      <Rect x={32} y={26} width={6} height={27} fill="#ffd54a" />
      <Path d="M35 26c-3-7-11-9-12-4-1 4 6 5 12 4zM35 26c3-7 11-9 12-4 1 4-6 5-12 4z" fill="#ffd54a" />
    </Svg>
  );
}
