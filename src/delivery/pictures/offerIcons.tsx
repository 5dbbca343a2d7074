/*
 * Small vector icons for the terms of an offer. Each spreads its props after its own view box and
 * size, so a caller can resize it while the drawing scales along. A `fill` passed in doesn't
 * recolour the shapes, because they set their own colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/**
 * The one green of the icons here except the bank card; a second, paler tone comes from opacity
 * 0.6.
 */
const INK = '#5dc362';

/** A purse: the minimum order. */
export function MinCostIcon(props: IconProps) {
  // The clasp is a hole: its circle runs against the direction of the outline, so the fill rule
  // leaves it empty.
  return (
    <Svg viewBox="0 0 20 20" width={18} height={18} {...props}>
      <Path fill={INK} d="M3 6h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a1 1 0 0 1 1-1zm11 5a1.3 1.3 0 1 0 0 2.6A1.3 1.3 0 0 0 14 11z" />
      <Path fill={INK} d="M4 5l8-2.6a1 1 0 0 1 1.3.9V5z" opacity={0.6} />
    </Svg>
  );
}

/** A courier's scooter: the delivery fee. */
export function DeliveryFeeIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={18} height={18} {...props}>
      <Rect x={1} y={5} width={7} height={6} rx={1} fill={INK} opacity={0.6} />
      <Path fill={INK} d="M9 12h4l2-5h2v2h-1l-1.4 4.2A2.5 2.5 0 0 0 17 16h-1.5a2.5 2.5 0 0 0-4.9 0H7.4A2.5 2.5 0 0 0 3 14.5V12z" />
      <Circle cx={5} cy={16} r={1.8} fill={INK} />
      <Circle cx={16} cy={16} r={1.8} fill={INK} />
    </Svg>
  );
}

/** A clock: the delivery time. */
export function DeliveryTimeIcon(props: IconProps) {
  // The ring reaches 8 + 1 = 9 from the centre with half its stroke, inside the box's 10.
  return (
    <Svg viewBox="0 0 20 20" width={18} height={18} {...props}>
      <Circle cx={10} cy={10} r={8} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M10 5.5V10l3 2" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bank card: the cafe takes card payments. */
export function CardPaymentBadge(props: IconProps) {
  // At its default size one unit of the view box is one point.
  return (
    <Svg viewBox="0 0 34 22" width={34} height={22} {...props}>
      <Rect x={0.5} y={0.5} width={33} height={21} rx={3} fill="#2f6fb5" />
      <Rect x={0.5} y={5} width={33} height={4} fill="#1d4f86" />
      <Rect x={4} y={12} width={7} height={5} rx={1} fill="#f4c04e" />
      <Rect x={14} y={14} width={15} height={2} rx={1} fill="#ffffff" opacity={0.7} />
    </Svg>
  );
}

/** A gift box: delivery free from a sum. */
export function FreeDeliveryIcon(props: IconProps) {
  // The white ribbon comes after both boxes, or they would cover it.
  return (
    <Svg viewBox="0 0 20 20" width={18} height={18} {...props}>
      <Rect x={2} y={6} width={16} height={4} rx={1} fill={INK} />
      <Rect x={3.5} y={10} width={13} height={8} rx={1} fill={INK} opacity={0.6} />
      <Rect x={9} y={6} width={2} height={12} fill="#ffffff" />
      <Path d="M10 6C8 2 4.5 3 6 5.5 6.8 6 8.5 6 10 6zm0 0c2-4 5.5-3 4-0.5-0.8 0.5-2.5 0.5-4 0.5z" fill={INK} />
    </Svg>
  );
}
