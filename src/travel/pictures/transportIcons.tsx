/*
 * Supplies the glyph for each kind of transport, plus the arrow that closes a tile. The transport
 * screen looks a glyph up by the tile's kind and sets it on a round green ground. Windows and
 * lamps are painted green over the white bodies, so they look like openings.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TransportKind } from '../transport/transportTiles';

// White glyphs for the transport tiles' green discs, 24 by 24.
const W = '#ffffff';

/**
 * The two slanted rails start at y 17, the body's lower edge (3 + 14), and spread outwards to 21.
 */
function Train() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={6} y={3} width={12} height={14} rx={3} fill={W} />
      <Rect x={8} y={6} width={8} height={4} rx={1} fill="#5dc362" />
      <Path d="M8 21l2-4M16 21l-2-4" stroke={W} strokeWidth={2} />
    </Svg>
  );
}

function Plane() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={W} d="M21 14v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V7l-8 5v2l8-2.5V17l-2 1.5V20l3.5-1 3.5 1v-1.5L13 17v-5.5z" />
    </Svg>
  );
}

/**
 * The roof sign ends at y 7, exactly where the cab's outline begins.
 */
function Taxi() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={9} y={4} width={6} height={3} rx={1} fill={W} />
      <Path fill={W} d="M5 11l2-4h10l2 4h1v6h-2v2h-2v-2H8v2H6v-2H4v-6z" />
      <Circle cx={8} cy={14} r={1.3} fill="#5dc362" />
      <Circle cx={16} cy={14} r={1.3} fill="#5dc362" />
    </Svg>
  );
}

/**
 * The wheels begin at y 18, the foot of the body (3 + 15).
 */
function Bus() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={14} height={15} rx={3} fill={W} />
      <Rect x={7} y={6} width={10} height={5} rx={1} fill="#5dc362" />
      <Rect x={6} y={18} width={3} height={3} rx={1} fill={W} />
      <Rect x={15} y={18} width={3} height={3} rx={1} fill={W} />
    </Svg>
  );
}

function Metro() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={W} d="M3 19L8 5h2l2 6 2-6h2l5 14h-3l-3-8-2 6h-2l-2-6-3 8z" />
    </Svg>
  );
}

/**
 * The Record type demands an entry per kind, so a new TransportKind without a glyph fails to
 * compile.
 */
export const TRANSPORT_ICONS: Record<TransportKind, ComponentType> = { railstation: Train, airport: Plane, taxi: Taxi, autobus: Bus, metro: Metro };

/** The arrow at a tile's right end. */
export function TileArrow() {
  // The path is an open stroke; without fill "none" SVG would fill the angle black.
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16">
      <Path d="M2 2l6 6-6 6" stroke="#b4b9bc" strokeWidth={2} fill="none" />
    </Svg>
  );
}
