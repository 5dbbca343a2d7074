import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The shop home's three section tiles, each on a tinted disc, drawn on a 50 by 50 view box.

/** Four squares in a grid: the catalog. */
export function CatalogPicture() {
  return (
    <TileDisc tint="#e8f6e9" testID="tile-picture-catalog">
      <Rect x={13} y={13} width={10.5} height={10.5} rx={2} fill="#5dc362" />
      <Rect x={26.5} y={13} width={10.5} height={10.5} rx={2} fill="#3f9a45" />
      <Rect x={13} y={26.5} width={10.5} height={10.5} rx={2} fill="#3f9a45" />
      <Rect x={26.5} y={26.5} width={10.5} height={10.5} rx={2} fill="#5dc362" />
    </TileDisc>
  );
}

/** A star-burst badge: new items. */
export function NewItemsPicture() {
  return (
    <TileDisc tint="#e6f4ff" testID="tile-picture-new-items">
      <Path
        d="M25 10l3.4 5.2 6.1-1.3-.6 6.2 5.5 3-4.3 4.5 2.6 5.6-6.1 1-1.3 6.1-5.3-3.3-5.3 3.3-1.3-6.1-6.1-1 2.6-5.6-4.3-4.5 5.5-3-.6-6.2 6.1 1.3z"
        fill="#3d8fd6"
      />
      <Circle cx={25} cy={25} r={6} fill="#ffffff" />
    </TileDisc>
  );
}

/** A price tag with a percent sign: the sale. */
export function SalePicture() {
  return (
    <TileDisc tint="#fdecea" testID="tile-picture-sale">
      <Path d="M13 25.5V14a1 1 0 0 1 1-1h11.5l12 12-12.5 12.5z" fill="#e25b4b" />
      <Circle cx={18} cy={18} r={2} fill="#fdecea" />
      <Circle cx={23.5} cy={24} r={1.6} fill="#ffffff" />
      <Circle cx={29} cy={29.5} r={1.6} fill="#ffffff" />
      <Path d="M22.5 30.5l8-8" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </TileDisc>
  );
}
