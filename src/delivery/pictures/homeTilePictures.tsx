import { Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';


// The delivery home's four section tiles, each on a tinted disc, drawn on a 50 by 50 view box.

/** A chef's hat: the cuisines. */
export function CuisinesPicture() {
  return (
    <TileDisc tint="#fff1e0" testID="tile-picture-cuisines">
      <Path d="M16 26a6 6 0 0 1 2-11.6a7.5 7.5 0 0 1 14 0A6 6 0 0 1 34 26v6H16z" fill="#ffffff" stroke="#e9a15b" strokeWidth={2} />
      <Rect x={16} y={33} width={18} height={5} rx={1.5} fill="#e9a15b" />
    </TileDisc>
  );
}

/** A shop front with an awning: the outlets. */
export function OutletsPicture() {
  return (
    <TileDisc tint="#e8f6e9" testID="tile-picture-outlets">
      <Rect x={13} y={22} width={24} height={16} fill="#ffffff" stroke="#3f9a45" strokeWidth={2} />
      <Path d="M11 15h28l2 7a4 4 0 0 1-7.5 1.5a4 4 0 0 1-7 0a4 4 0 0 1-7 0A4 4 0 0 1 9 22z" fill="#5dc362" />
      <Rect x={21} y={28} width={8} height={10} fill="#3f9a45" />
    </TileDisc>
  );
}

/** A covered serving dish: the dishes. */
export function DishesPicture() {
  return (
    <TileDisc tint="#fff4dc" testID="tile-picture-dishes">
      <Path d="M11 33a14 14 0 0 1 28 0z" fill="#f4c04e" />
      <Rect x={23} y={15} width={4} height={4} rx={1.5} fill="#d9903f" />
      <Rect x={8} y={33} width={34} height={3.5} rx={1.75} fill="#d9903f" />
    </TileDisc>
  );
}

/** A telephone receiver: the quick order. */
export function QuickOrderPicture() {
  return (
    <TileDisc tint="#e6f4ff" testID="tile-picture-quick-order">
      <Path
        d="M18.5 13.5l3.2 5.6a2 2 0 0 1-.5 2.6l-2.3 1.7a16 16 0 0 0 7.7 7.7l1.7-2.3a2 2 0 0 1 2.6-.5l5.6 3.2a2 2 0 0 1 .8 2.5l-1.3 2.8a3.5 3.5 0 0 1-3.6 2C21.5 37.8 12.2 28.5 11.2 17.6a3.5 3.5 0 0 1 2-3.6l2.8-1.3a2 2 0 0 1 2.5.8z"
        fill="#3d8fd6"
      />
    </TileDisc>
  );
}
