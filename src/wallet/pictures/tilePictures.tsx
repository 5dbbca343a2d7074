import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The wallet home's six tiles: teal line drawings on a pale disc, on a 50 by 50 view box.

const INK = '#1d7f8c';
const DISC = '#e3f4f3';

/** A card going into a till: pay. */
export function PayPicture() {
  return (
    <TileDisc tint={DISC}>
      <Rect x={10} y={16} width={30} height={19} rx={3} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Rect x={10} y={20} width={30} height={3.5} fill={INK} />
      <Path d="M15 30h7" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d="M33 29l4 0m-2-2l2 2-2 2" stroke="#5dc362" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </TileDisc>
  );
}

/** A coin with a plus: top up. */
export function RefillPicture() {
  return (
    <TileDisc tint={DISC}>
      <Circle cx={25} cy={25} r={12} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Path d="M25 19v12M19 25h12" stroke="#5dc362" strokeWidth={2.6} strokeLinecap="round" />
    </TileDisc>
  );
}

/** A pin over a shop roof: the outlets. */
export function PlacesPicture() {
  return (
    <TileDisc tint={DISC}>
      <Path d="M13 27h24v11H13z" fill="#ffffff" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M22 38v-6h6v6" fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M25 25c-4-5-6-7.5-6-10a6 6 0 0 1 12 0c0 2.5-2 5-6 10z" fill="#5dc362" />
      <Circle cx={25} cy={15} r={2.2} fill="#ffffff" />
    </TileDisc>
  );
}

/** A list with a clock hand: the payment history. */
export function PaymentHistoryPicture() {
  return (
    <TileDisc tint={DISC}>
      <Circle cx={25} cy={25} r={13} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Path d="M25 17v8l6 4" stroke={INK} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M10 20l2.5 4 3.5-3" stroke="#5dc362" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </TileDisc>
  );
}

/** A paper plane: transfer. */
export function SendPicture() {
  return (
    <TileDisc tint={DISC}>
      <Path d="M11 24l27-11-8 25-6-9z" fill="#ffffff" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M24 29l14-16" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </TileDisc>
  );
}

/** An open wallet: the wallets. */
export function WalletsPicture() {
  return (
    <TileDisc tint={DISC}>
      <Path d="M13 16h20l2 4" fill="none" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={11} y={19} width={28} height={18} rx={3} fill="#ffffff" stroke={INK} strokeWidth={2} />
      <Rect x={29} y={25} width={10} height={6} rx={2} fill="#5dc362" />
      <Circle cx={32} cy={28} r={1.3} fill="#ffffff" />
    </TileDisc>
  );
}
