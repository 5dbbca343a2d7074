/*
 * Draws a fixed vector icon whose shapes are laid out in a 70 by 70 viewBox, so `size` scales
 * everything together: at 35, the disc of radius 33 is drawn with a radius of 16.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A handset ringing in a white disc. */
export function CallPicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill="#ffffff" />
      <Path
        fill="#53b558"
        d="M26.5 20.5l4.2 6.7c.6 1 .4 2.3-.5 3l-2.6 2.1c1.8 4.2 5 7.4 9.1 9.3l2.2-2.6c.8-.9 2-1.1 3-.5l6.7 4.2c1.1.7 1.5 2.1.9 3.2l-1.6 3c-1.1 2-3.3 3.1-5.5 2.7-11.6-2.4-20.1-10.9-22.5-22.5-.4-2.2.7-4.4 2.7-5.5l3-1.6c1.1-.6 2.5-.2 3.2.9z"
      />
      <Path d="M40 18a14 14 0 0 1 12 12M40 24a8 8 0 0 1 6 6" stroke="#53b558" strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
