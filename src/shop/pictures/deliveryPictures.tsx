import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The mark of the chosen delivery option, drawn white on its green box. */
export function CheckMark({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke="#fff" strokeWidth={1.6} />
      <Path d="M6.5 12.5l3.6 3.6 7.4-7.6" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small truck in grey, on the option boxes not chosen. */
export function TruckMark({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1.5} y={6} width={12} height={9} rx={1} fill="none" stroke="#8a8f93" strokeWidth={1.6} />
      <Path d="M13.5 9h4.2l3.3 3.4V15h-7.5z" fill="none" stroke="#8a8f93" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6} cy={17} r={2} fill="#fff" stroke="#8a8f93" strokeWidth={1.6} />
      <Circle cx={17.5} cy={17} r={2} fill="#fff" stroke="#8a8f93" strokeWidth={1.6} />
    </Svg>
  );
}
