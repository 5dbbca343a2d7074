import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Three dots stacked: the clip's share button, 10 by 26. */
export function ThreeDotsPicture() {
  return (
    <Svg width={10} height={26} viewBox="0 0 10 26">
      {[4, 13, 22].map((cy) => (
        <Circle key={cy} cx={5} cy={cy} r={2.4} fill="#8a8f93" />
      ))}
    </Svg>
  );
}

/** The collapsible section's arrow, pointing down, 16 by 16. */
export function SectionArrowPicture() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 5.5l5 5 5-5" stroke="#5dc362" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A speech bubble with quotation marks: the opinions heading, 50 by 50. */
export function OpinionPicture() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="opinion-picture">
      <Circle cx={25} cy={25} r={25} fill="#e8f6e9" />
      <Path d="M12 15h26a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H22l-7 6v-6h-3a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z" fill="#3f9a45" />
      <Rect x={17} y={21} width={4} height={6} rx={1} fill="#ffffff" />
      <Rect x={24} y={21} width={4} height={6} rx={1} fill="#ffffff" />
    </Svg>
  );
}
