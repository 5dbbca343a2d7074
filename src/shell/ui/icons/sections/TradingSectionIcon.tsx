/*
 * Draws a round seal on a sky-blue badge, with the tick cut out by the even-odd rule so the disc
 * shows through; a second path adds the two ribbon tails below.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Seal with a tick: producers and certification. */
export function TradingSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#0ea5e9" {...props}>
      <Path fill={GLYPH} fillRule="evenodd" d="M28 12a12 12 0 1 1 0 24a12 12 0 1 1 0-24zM22.5 24.5l2-2 2.5 2.5 6-6 2 2-8 8z" />
      <Path fill={GLYPH} d="M22 35l-3 8 4-1.5 2 3.5 2.5-8zM34 35l3 8-4-1.5-2 3.5-2.5-8z" />
    </SectionBadge>
  );
}
