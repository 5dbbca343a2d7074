import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface PictureShadeProps {
  /** How dark the shade is at the top, in the middle and at the lower edge. */
  opacities: readonly [number, number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A shade darkening a picture towards its lower edge, so white text over it reads. Each shade has a
 * gradient of its own: in the browser a gradient is found by its id, and a covered screen's shade of
 * the same id would paint nothing.
 */
export function PictureShade({ opacities, style, testID }: PictureShadeProps) {
  const id = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [top, middle, bottom] = opacities;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 10 10" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={top} />
            <Stop offset="0.45" stopColor="#000000" stopOpacity={middle} />
            <Stop offset="1" stopColor="#000000" stopOpacity={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={10} height={10} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
