/*
 * Draws a crescent on a teal badge as one outline between arcs of radius 14 and 11.5, with a small
 * star as a second path on its open side.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Crescent and star: worship. */
export function PrayerSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#2a9d8f" {...props}>
      <Path fill={GLYPH} d="M30 13a14 14 0 1 0 12 21.5A11.5 11.5 0 1 1 30 13z" />
      <Path fill={GLYPH} d="M38 17l1.2 3.3 3.5 0.1-2.8 2.1 1 3.4-2.9-2-2.9 2 1-3.4-2.8-2.1 3.5-0.1z" />
    </SectionBadge>
  );
}
