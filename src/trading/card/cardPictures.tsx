import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons/IconProps';

/** The cards' header ground: deep green with soft crescents. */
export function CentreBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 240" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="tradingCardGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2f7f33" />
          <Stop offset="1" stopColor="#5dc362" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={240} fill="url(#tradingCardGround)" />
      <Path d="M300 30a60 60 0 1 0 40 100a48 48 0 1 1-40-100z" fill="#ffffff" opacity={0.08} />
      <Path d="M40 150a45 45 0 1 0 30 75a36 36 0 1 1-30-75z" fill="#ffffff" opacity={0.06} />
    </Svg>
  );
}

/** A box with an arrow leaving it: share. */
export function UploadIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d="M12 3v12M7 8l5-5 5 5" />
      <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
    </Svg>
  );
}

/** The producer's header flag: three bands in a circle. */
export function BandsFlag({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#ffffff" />
      <Path d="M6.2 26.6h27.6A19 19 0 0 1 20 39A19 19 0 0 1 6.2 26.6z" fill="#d52b1e" />
      <Path d="M1 20h38a19 19 0 0 1-1.2 6.6H2.2A19 19 0 0 1 1 20z" fill="#0039a6" />
    </Svg>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" fill="none" stroke="#8a8f93" strokeWidth={1.6} {...props}>
      <Circle cx={10} cy={10} r={8} />
      <Path d="M10 5v5l3 2" strokeLinecap="round" />
    </Svg>
  );
}

export function MetroIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M2 16h3.2L7 8.5l3 6 3-6 1.8 7.5H18L14.5 3.5 10 11 5.5 3.5z" fill="#8a8f93" />
    </Svg>
  );
}

export function GlobeIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" fill="none" stroke="#8a8f93" strokeWidth={1.4} {...props}>
      <Circle cx={10} cy={10} r={8} />
      <Path d="M2 10h16M10 2c2.5 2.5 2.5 13.5 0 16M10 2c-2.5 2.5-2.5 13.5 0 16" />
    </Svg>
  );
}
