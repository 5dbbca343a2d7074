/*
 * Draws a suitcase on a cyan badge; the even-odd rule cuts two upright slots out of the body as
 * straps, and a second path sets the handle on its top edge.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Suitcase: travel. */
export function TravelSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#14a3b8" {...props}>
      <Path
        fill={GLYPH}
        fillRule="evenodd"
        d="M19 21h18a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H19a3 3 0 0 1-3-3V24a3 3 0 0 1 3-3zM22.5 24v13h2V24zM31.5 24v13h2V24z"
      />
      <Path fill={GLYPH} d="M23 21v-3a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3h-2.2v-2.8h-5.6V21z" />
    </SectionBadge>
  );
}
