/*
 * Holds two vector drawings whose shapes sit at fixed view box coordinates, so the caller's height
 * or size only scales them. Later shapes paint over earlier ones, which makes the element order
 * part of the picture.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A green band with a few receipts and coins drifting over it: the complaint's header, stretched across. */
export function ComplaintHeaderPicture({ height }: { height: number }) {
  // The slice setting fills the box and crops the overflow. At height 180 and width 360 the scale
  // stays 1 and 20 units go from either side; at width 800 it is 2, and 90 go from top and bottom.
  // The band's fill finds its gradient by id, so the two names must match.
  return (
    <Svg width="100%" height={height} viewBox="0 0 400 180" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="complaint-band" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2f7f33" />
          <Stop offset="1" stopColor="#5dc362" />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={180} fill="url(#complaint-band)" />
      <Circle cx={40} cy={40} r={16} fill="#ffd23f" opacity={0.55} />
      <Circle cx={352} cy={58} r={11} fill="#ffd23f" opacity={0.5} />
      <Circle cx={310} cy={24} r={6} fill="#ffffff" opacity={0.35} />
      <Path d="M70 96l26-6 8 34-26 6z" fill="#ffffff" opacity={0.3} />
      <Path d="M306 100l24 7-9 31-24-7z" fill="#ffffff" opacity={0.3} />
      <Circle cx={96} cy={30} r={4} fill="#ffffff" opacity={0.4} />
    </Svg>
  );
}

/** A toaster that has let out a receipt instead of its points. */
export function ToasterPicture({ size }: { size: number }) {
  // The receipt spans y 34 to 86 and the toaster body, painted later, starts at 74, so the paper's
  // lower end is hidden as if in the slot. The ring reaches 86 + 3 = 89 units from the centre,
  // just inside the 90 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={86} fill="#ffffff" />
      <Circle cx={90} cy={90} r={86} fill="none" stroke="#e8f6e9" strokeWidth={6} />
      <Path d="M66 34h48v52H66z" fill="#ffffff" stroke="#8a8f93" strokeWidth={2} />
      <Path d="M74 46h32M74 56h24M74 66h28" stroke="#c2c6c9" strokeWidth={3} strokeLinecap="round" />
      <Rect x={38} y={74} width={104} height={64} rx={18} fill="#ec5f7e" />
      <Rect x={52} y={72} width={30} height={8} rx={4} fill="#b93d5a" />
      <Rect x={98} y={72} width={30} height={8} rx={4} fill="#b93d5a" />
      <Rect x={50} y={92} width={80} height={8} rx={4} fill="#f48aa2" />
      <Circle cx={124} cy={118} r={7} fill="#ffffff" />
      <Rect x={54} y={112} width={40} height={6} rx={3} fill="#f48aa2" />
      <Rect x={50} y={138} width={14} height={8} rx={3} fill="#8a8f93" />
      <Rect x={116} y={138} width={14} height={8} rx={3} fill="#8a8f93" />
    </Svg>
  );
}
