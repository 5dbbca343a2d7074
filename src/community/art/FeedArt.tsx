/*
 * Draws a fixed picture on a 59 by 59 view box that scales to the size it is given.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** A layer cake on a red stand before a smartphone whose frame is drawn over the cake. */
export function FeedArt(props: IconProps) {
  // The props are spread last, so a caller's width and height replace the 512 defaults. The dark
  // frame pieces come after the cake, since later shapes cover earlier ones.
  return (
    <Svg width={512} height={512} viewBox="0 0 59 59" {...props}>
      <Rect x={14} y={1} width={31} height={57} rx={4} fill="#38454F" />
      <Rect x={17} y={7} width={25} height={44} fill="#C7CAC7" />
      <Path fill="#F29C1F" d="M5 30h33v14H5z" />
      <Path fill="#FFF3D9" d="M5 35h33v3H5z" />
      <Path fill="#9B59B6" d="M5 27c0-2 2-4 4-4h25c2 0 4 2 4 4v4c0 2-2 2-2 0v-1c0 2-3 2-3 0v4c0 2-3 2-3 0v-4c0 2-3 2-3 0v2c0 2-3 2-3 0v-2c0 2-3 2-3 0v5c0 2-3 2-3 0v-5c0 2-3 2-3 0v2c0 2-3 2-3 0z" />
      <Path fill="#DF4D60" d="M2 44h39v3H24v6h5v2H14v-2h5v-6H2z" />
      <Path fill="#38454F" d="M14 47h3v4h-3zM41 47h1v4h-1zM38 30h4v14h-4z" />
      <Rect x={26} y={53.5} width={7} height={2} rx={1} fill="#C7CAC7" />
    </Svg>
  );
}
