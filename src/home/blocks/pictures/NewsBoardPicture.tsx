import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** The picture of a news entry that has none: a folded newspaper on a green board, cropped to fill its box. */
export function NewsBoardPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 240 140" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={240} height={140} fill="#5dc362" />
        <Path d="M0 100c60-20 120 10 240-14v54H0z" fill="#53b558" />
        <Rect x={74} y={30} width={92} height={80} rx={6} fill="#ffffff" />
        <Rect x={84} y={40} width={72} height={12} rx={3} fill="#5dc362" />
        <Path d="M84 60h32v22H84z" fill="#cfe9d1" />
        <Path d="M122 60h34M122 68h34M122 76h26M84 90h72M84 98h56" stroke="#c8cfca" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#5dc362' } });
