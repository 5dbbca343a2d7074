/*
 * Draws a gift on a pink badge from four separate blocks; the three-unit gap between left and
 * right shows the disc and reads as the ribbon, under two bow loops.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Gift box: the bonus programme. */
export function BonusSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#ec5f7e" {...props}>
      <Path
        fill={GLYPH}
        d="M16 27h10.5v13H16zM29.5 27H40v13H29.5zM14 21h12.5v5H14zM29.5 21H42v5H29.5zM27 20c-2-5-9-6-8-1 1 3 5 2 8 1zM29 20c2-5 9-6 8-1-1 3-5 2-8 1z"
      />
    </SectionBadge>
  );
}
