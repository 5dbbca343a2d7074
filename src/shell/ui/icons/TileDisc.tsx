import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

/** A section tile's picture: a drawing on a pale disc, 50 by 50. */
export function TileDisc({ tint = '#e3f4e4', testID, children }: { tint?: string; testID?: string; children: ReactNode }) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={25} fill={tint} />
      {children}
    </Svg>
  );
}
