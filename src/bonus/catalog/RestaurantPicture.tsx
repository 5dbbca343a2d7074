import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of a cafe that has none of its own: a set plate between a fork and a knife, cropped to fill its box. */
export function RestaurantPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 240 140" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={240} height={140} fill="#fbefe0" />
        <Circle cx={120} cy={70} r={44} fill="#ffffff" />
        <Circle cx={120} cy={70} r={32} fill="#f6dcc0" />
        <Path d="M108 64c4-8 20-8 24 0-6 3-18 3-24 0z" fill="#e9a15b" />
        <Path d="M104 74c8 6 24 6 32 0" stroke="#5dc362" strokeWidth={5} strokeLinecap="round" fill="none" />
        <Path d="M58 34v22a6 6 0 0 0 4 5.6V108h6V61.6a6 6 0 0 0 4-5.6V34h-3v18h-2V34h-3v18h-2V34z" fill="#d9b892" />
        <Path d="M178 34c-7 6-9 18-7 30l6 2v42h6V34z" fill="#d9b892" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#fbefe0' } });
