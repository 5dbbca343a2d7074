// Pictures of asking an imam: the envelope of the bar button, the ask glyph and the sent-question picture.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/**
 * Here `fill` colours the outlines and the shapes stay hollow. It is taken out of the props, so
 * the spread does not pass it to the Svg.
 */
export function MailGlyph({ fill = '#fff', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} fill="none" stroke={fill} strokeWidth={1.8} />
      <Path d="M4 7l8 6 8-6" fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function AskGlyph({ fill = '#1f2a2e', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M4 4h16a1 1 0 011 1v11a1 1 0 01-1 1H10l-5 4v-4H4a1 1 0 01-1-1V5a1 1 0 011-1z" fill={fill} />
      <Path d="M10 8.5a2 2 0 113 1.7c-.7.4-1 .8-1 1.5M12 14h.01" stroke="#f5c542" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The picture over the confirmation: a letter flying from an open envelope. */
export function QuestionSentPicture(props: IconProps) {
  // "slice" scales the drawing until it covers the whole box and crops the rest. In a box of 400
  // by 200 the scale is 400/360, the height becomes about 222, and about 11 points are lost at the
  // top and at the bottom.
  return (
    <Svg viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={360} height={200} fill="#eaf7eb" />
      <Circle cx={300} cy={46} r={22} fill="#ffffff" opacity={0.8} />
      <Path d="M110 92h140v78H110z" fill="#5dc362" />
      <Path d="M110 92l70 48 70-48" fill="none" stroke="#2f7f33" strokeWidth={4} strokeLinejoin="round" />
      <Path d="M150 40l70-12 14 52-70 12z" fill="#ffffff" stroke="#3f9e48" strokeWidth={3} />
      <Path d="M164 56l42-7M167 68l42-7" stroke="#8fd195" strokeWidth={3} strokeLinecap="round" />
      <Path d="M240 30c12-8 26-8 36 2M58 120c-10-10-10-24 0-34" stroke="#3f9e48" strokeWidth={3} fill="none" strokeDasharray="6 6" />
    </Svg>
  );
}
