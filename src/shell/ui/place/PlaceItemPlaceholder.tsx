/*
 * Draws a fixed vector scene whose shapes are painted in source order, so the sky lies behind and
 * the pale doorway lands on top of the dome. The box sets no size of its own: the drawing fills
 * whatever the caller's style or the layout gives it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The picture of a place that has none of its own: a dome and a minaret against a soft sky, cropped to fill its box. */
export function PlaceItemPlaceholder({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // "slice" scales the 240 by 140 scene until it covers the box: in a 100 by 100 box the scale is
  // 100/140, the scene is about 171 wide, and some 36 are cut from each side.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 240 140" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="placeholderSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#e7f5e8" />
            <Stop offset="1" stopColor="#cfe9d1" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={240} height={140} fill="url(#placeholderSky)" />
        <Circle cx={186} cy={38} r={14} fill="#ffffff" opacity={0.8} />
        <Path d="M0 118c40-10 80-10 120-4s80 6 120-2v28H0z" fill="#b7dfba" />
        <Path
          d="M88 118V86h64v32zM92 86c0-17 12-30 28-34 16 4 28 17 28 34zM120 46l3 6h-6z"
          fill="#8fcf93"
        />
        <Path d="M160 118V60h10v58zM158 60l7-14 7 14z" fill="#8fcf93" />
        <Path d="M112 118v-16a8 8 0 0 1 16 0v16z" fill="#e7f5e8" />
      </Svg>
    </View>
  );
}

/**
 * The ground repeats the sky's top colour; a caller's style comes later in the array and wins.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#e7f5e8' } });
