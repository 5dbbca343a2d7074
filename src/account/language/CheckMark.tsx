import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../shell/ui/colors';

/** The tick of the chosen language: a white check on a green disc. */
export function CheckMark({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="language-tick">
      <Circle cx={12} cy={12} r={12} fill={colors.green} />
      <Path d="M6.5 12.4l3.6 3.6 7.4-7.6" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
