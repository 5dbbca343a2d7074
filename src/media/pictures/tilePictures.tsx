import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The media home's six tiles: plum line drawings on a pale disc, on a 50 by 50 view box.

const INK = '#7a3e8f';
const DISC = '#f1e8f5';
const ACCENT = '#5dc362';

/** A folded newspaper: the news. */
export function NewsPicture() {
  return (
    <TileDisc tint={DISC}>
      <Rect x={12} y={14} width={24} height={22} rx={2} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Rect x={16} y={18} width={8} height={7} fill={ACCENT} />
      <Path d="M27 19h5M27 23h5M16 29h16M16 32.5h12" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M36 20h3v14a2 2 0 0 1-2 2h-1" fill="none" stroke={INK} strokeWidth={2} />
    </TileDisc>
  );
}

/** A transistor radio with its aerial: the radio. */
export function RadioPicture() {
  return (
    <TileDisc tint={DISC}>
      <Path d="M16 20l18-8" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Rect x={11} y={20} width={28} height={18} rx={3} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Circle cx={19} cy={29} r={4.5} fill={ACCENT} />
      <Path d="M28 25h7M28 29h7M28 33h7" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
    </TileDisc>
  );
}

/** A screen with a play mark: the channels. */
export function ChannelsPicture() {
  return (
    <TileDisc tint={DISC}>
      <Rect x={10} y={14} width={30} height={20} rx={3} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Path d="M22 19.5v9l7.5-4.5z" fill={ACCENT} />
      <Path d="M19 38h12" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </TileDisc>
  );
}

/** A poster pinned up: the events poster. */
export function PosterPicture() {
  return (
    <TileDisc tint={DISC}>
      <Rect x={14} y={13} width={22} height={25} rx={2} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Circle cx={25} cy={13} r={2.4} fill={ACCENT} />
      <Path d="M18 21h14M18 25h14M18 29h9" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M29 32l2 2 3.5-4" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </TileDisc>
  );
}

/** A lectern with an open book: the lectures. */
export function LecturesPicture() {
  return (
    <TileDisc tint={DISC}>
      <Path d="M12 18c5-2 9-1 13 2 4-3 8-4 13-2v14c-5-2-9-1-13 2-4-3-8-4-13-2z" fill="#ffffff" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M25 20v14" stroke={INK} strokeWidth={1.8} />
      <Path d="M17 38h16" stroke={ACCENT} strokeWidth={2.4} strokeLinecap="round" />
    </TileDisc>
  );
}

/** A bust in a frame: notable people. */
export function PeoplePicture() {
  return (
    <TileDisc tint={DISC}>
      <Rect x={12} y={12} width={26} height={26} rx={4} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Circle cx={25} cy={22} r={4.5} fill={ACCENT} />
      <Path d="M16.5 35c1.5-5 4.5-7 8.5-7s7 2 8.5 7" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </TileDisc>
  );
}
