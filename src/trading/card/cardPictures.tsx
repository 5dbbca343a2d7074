/*
 * Vector drawings for the trading cards, all stateless. Where a component spreads its caller's
 * props matters: attributes written after the spread cannot be overridden, those written before it
 * can.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons/IconProps';

/** The cards' header ground: deep green with a lighter band and soft crescents (no gradient: an id would clash between stacked cards). */
export function CentreBackground() {
  // "slice" scales the drawing until it covers the header and crops the rest. A 360 by 300 header
  // scales it by 1.25 to 450 by 300, cutting 45 from each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 240" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={240} fill="#2f7f33" />
      <Path d="M140 0h220v240H40z" fill="#3f9a44" />
      <Path d="M300 30a60 60 0 1 0 40 100a48 48 0 1 1-40-100z" fill="#ffffff" opacity={0.08} />
      <Path d="M40 150a45 45 0 1 0 30 75a36 36 0 1 1-30-75z" fill="#ffffff" opacity={0.06} />
    </Svg>
  );
}

/** A box with an arrow leaving it: share. */
export function UploadIcon(props: IconProps) {
  // The props come last, so a caller may replace the stroke as well as set the size.
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d="M12 3v12M7 8l5-5 5 5" />
      <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
    </Svg>
  );
}

/** The producer's header flag: three bands in a circle. */
export function BandsFlag({ size }: { size: number }) {
  // Equal flex splits the height inside the border: size 40 leaves 36, so 12 for each band.
  const band = { flex: 1 };
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', borderWidth: 2, borderColor: '#ffffff' }}>
      <View style={[band, { backgroundColor: '#ffffff' }]} />
      <View style={[band, { backgroundColor: '#0039a6' }]} />
      <View style={[band, { backgroundColor: '#d52b1e' }]} />
    </View>
  );
}

export function ClockIcon(props: IconProps) {
  // fill="none" follows the spread on purpose of order: a fill among the props, like the one in
  // ROW_ICON, would otherwise turn the clock into a solid disc.
  return (
    <Svg viewBox="0 0 20 20" {...props} fill="none" stroke="#8a8f93" strokeWidth={1.6}>
      <Circle cx={10} cy={10} r={8} />
      <Path d="M10 5v5l3 2" strokeLinecap="round" />
    </Svg>
  );
}

export function MetroIcon(props: IconProps) {
  // The path has its own fill, which wins over one passed to the Svg.
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M2 16h3.2L7 8.5l3 6 3-6 1.8 7.5H18L14.5 3.5 10 11 5.5 3.5z" fill="#8a8f93" />
    </Svg>
  );
}

export function GlobeIcon(props: IconProps) {
  // As with the clock, the outline's fill and stroke override the caller's.
  return (
    <Svg viewBox="0 0 20 20" {...props} fill="none" stroke="#8a8f93" strokeWidth={1.4}>
      <Circle cx={10} cy={10} r={8} />
      <Path d="M2 10h16M10 2c2.5 2.5 2.5 13.5 0 16M10 2c-2.5 2.5-2.5 13.5 0 16" />
    </Svg>
  );
}
