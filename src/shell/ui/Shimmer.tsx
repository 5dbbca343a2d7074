/*
 * Shows a grey box with a light band running across it from left to right for as long as it is
 * mounted. Layout comes first: the measured width goes into state, which lets the effect start an
 * endless loop of one animated value from 0 to 1. Each render maps that value to the band's
 * horizontal offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from './colors';

export interface ShimmerProps {
  /** Full width unless given. */
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The band's width in points, and also how far outside the box its run begins and ends.
 */
const BAND = 120;
const SWEEP_MS = 1300;

/** A grey placeholder with a soft light band sweeping across it, shown while a block's picture or data loads. */
export function Shimmer({ width = '100%', height, radius = 6, style, testID }: ShimmerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Until the first layout the width is 0 and the length of the run is unknown, so no loop
    // starts.
    if (boxWidth === 0) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs on unmount and before a new width starts its own loop, so two loops never drive the
    // same value.
    return () => loop.stop();
  }, [boxWidth, sweep]);

  // For a box 300 wide the offset runs from -120 to 420. The band is fully outside at both ends
  // and clipped by the box, so its jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND, boxWidth + BAND] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { width, height, borderRadius: radius }, style]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { height, transform: [{ translateX }] }]}>
        <Svg width={BAND} height={height}>
          <Defs>
            <LinearGradient id="glow" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.white} stopOpacity={0} />
              <Stop offset="0.5" stopColor={colors.white} stopOpacity={0.8} />
              <Stop offset="1" stopColor={colors.white} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={BAND} height={height} fill="url(#glow)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, width: BAND },
});
