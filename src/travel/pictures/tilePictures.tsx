/*
 * Draws the pictures of the travel home's tiles from plain shapes laid on a shared disc. Each
 * component takes no props and hands its shapes to TileDisc as children. Later shapes cover
 * earlier ones, so the order inside each drawing matters: white details and pin heads come after
 * the bodies they sit on.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The travel home's tiles: one drawing each on a pale disc, 50 by 50.
const DISC = '#e2f3f5';
/**
 * The main colour of the drawings; the darker one below sets off posts, beams and wheels.
 */
const INK = '#14a3b8';
const DEEP = '#0b6e7c';

/** A plane over a cloud: tours. */
export function ToursPicture() {
  // The cloud comes first so that the plane passes in front of it.
  return (
    <TileDisc tint={DISC}>
      <Path fill="#ffffff" d="M12 33a5 5 0 0 1 5-5 7 7 0 0 1 13 1 4 4 0 0 1 4 4z" />
      <Path fill={INK} d="M10 22l4-1 6 3 9-7c2-1.5 4.5-.5 3.5 1.5L26 25l2 9-2.5 1-4-7-5 3-1 3-2 .5.5-4.5-4-2z" />
    </TileDisc>
  );
}

/** A bed: hotels. */
export function HotelsPicture() {
  // Both posts end at y 35 (17 + 18 and 27 + 8), so the bed stands level; the pillow's foot, 22 +
  // 5, meets the mattress at 27.
  return (
    <TileDisc tint={DISC}>
      <Rect x={11} y={17} width={3} height={18} rx={1} fill={DEEP} />
      <Rect x={14} y={27} width={25} height={5} rx={1} fill={INK} />
      <Rect x={36} y={27} width={3} height={8} rx={1} fill={DEEP} />
      <Rect x={15} y={22} width={8} height={5} rx={2.5} fill="#ffffff" />
      <Path fill={INK} d="M24 27v-4a2 2 0 0 1 2-2h9a4 4 0 0 1 4 4v2z" />
    </TileDisc>
  );
}

/** A dotted path between two pins: routes. */
export function RoutesPicture() {
  // The dotted line runs from (16, 33) to (36, 16), inside both pins. It is drawn first so that
  // they hide its ends.
  return (
    <TileDisc tint={DISC}>
      <Path d="M16 33c6 0 4-9 10-9s6-8 10-8" stroke={DEEP} strokeWidth={2} strokeDasharray="2 3" fill="none" />
      <Path fill={INK} d="M16 24a5 5 0 0 1 5 5c0 4-5 9-5 9s-5-5-5-9a5 5 0 0 1 5-5z" />
      <Path fill={INK} d="M36 9a5 5 0 0 1 5 5c0 4-5 9-5 9s-5-5-5-9a5 5 0 0 1 5-5z" />
      <Circle cx={16} cy={29} r={1.8} fill="#ffffff" />
      <Circle cx={36} cy={14} r={1.8} fill="#ffffff" />
    </TileDisc>
  );
}

/** A domed building: sights. */
export function SightsPicture() {
  // The parts stack without gaps: dome down to y 25, beam to 28, columns to 36, base to 39.
  // Columns stand 8.5 apart, centred on x 25.
  return (
    <TileDisc tint={DISC}>
      <Path fill={INK} d="M15 25a10 10 0 0 1 20 0z" />
      <Rect x={24} y={11} width={2} height={5} fill={DEEP} />
      <Rect x={13} y={25} width={24} height={3} fill={DEEP} />
      <Rect x={15} y={28} width={3} height={8} fill={INK} />
      <Rect x={23.5} y={28} width={3} height={8} fill={INK} />
      <Rect x={32} y={28} width={3} height={8} fill={INK} />
      <Rect x={12} y={36} width={26} height={3} fill={DEEP} />
    </TileDisc>
  );
}

/** A skyline: about the town. */
export function CityPicture() {
  // The three towers share a ground line at y 38 (22 + 16, 14 + 24, 19 + 19), and the windows
  // follow them so as to stay visible.
  return (
    <TileDisc tint={DISC}>
      <Rect x={11} y={22} width={8} height={16} fill={INK} />
      <Rect x={20} y={14} width={10} height={24} fill={DEEP} />
      <Rect x={31} y={19} width={8} height={19} fill={INK} />
      <Rect x={23} y={18} width={2} height={2} fill="#ffffff" />
      <Rect x={26} y={18} width={2} height={2} fill="#ffffff" />
      <Rect x={23} y={23} width={2} height={2} fill="#ffffff" />
      <Rect x={26} y={23} width={2} height={2} fill="#ffffff" />
      <Rect x={13} y={26} width={4} height={2} fill="#ffffff" />
      <Rect x={33} y={23} width={4} height={2} fill="#ffffff" />
    </TileDisc>
  );
}

/** A bus: transport. */
export function TransportPicture() {
  // Everything mirrors around x 25: the lamps at 18 and 32, the wheels centred on 17 and 33. The
  // wheels start at y 35, where the body ends.
  return (
    <TileDisc tint={DISC}>
      <Rect x={13} y={13} width={24} height={22} rx={4} fill={INK} />
      <Rect x={16} y={17} width={18} height={8} rx={1} fill="#ffffff" />
      <Circle cx={18} cy={30} r={2} fill="#ffffff" />
      <Circle cx={32} cy={30} r={2} fill="#ffffff" />
      <Rect x={15} y={35} width={4} height={3} rx={1} fill={DEEP} />
      <Rect x={31} y={35} width={4} height={3} rx={1} fill={DEEP} />
    </TileDisc>
  );
}
