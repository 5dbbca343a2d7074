import Svg, { Path } from 'react-native-svg';

/** The share icon of a news card: an arrow rising out of an open tray, 22 by 22. */
export function UploadPicture({ size = 22, color = '#8a8f93' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M11 14V3M6.5 7.5L11 3l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M4 11v7.5h14V11" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
