/*
 * Draws a heart on a red badge as one outline whose two lobes meet on the disc's vertical centre
 * line, x = 28.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Heart: crowdfunding. */
export function StarterSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#e0475b" {...props}>
      <Path fill={GLYPH} d="M28 40s-12-7.5-12-15.5a6.5 6.5 0 0 1 12-3.4 6.5 6.5 0 0 1 12 3.4C40 32.5 28 40 28 40z" />
    </SectionBadge>
  );
}
