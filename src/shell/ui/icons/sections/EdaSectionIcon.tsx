/*
 * Draws a dome, its knob and a tray on an amber badge, kept apart by narrow gaps that show the
 * disc.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Serving dome: food delivery. */
export function EdaSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#f5a524" {...props}>
      <Path fill={GLYPH} d="M14 36h28v3H14zM16 34a12 12 0 0 1 24 0zM26 19a2 2 0 1 1 4 0v2h-4z" />
    </SectionBadge>
  );
}
