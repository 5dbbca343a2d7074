/*
 * Draws a bag on an orange badge, 24 units wide at the top and 20 at the bottom, with a separate
 * handle one unit above it.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Shopping bag: the shop. */
export function ShopSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#f06a3b" {...props}>
      <Path fill={GLYPH} d="M16 23h24l-2 17H18zM23 22v-3a5 5 0 0 1 10 0v3h-2.2v-3a2.8 2.8 0 0 0-5.6 0v3z" />
    </SectionBadge>
  );
}
