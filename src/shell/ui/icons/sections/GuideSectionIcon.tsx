/*
 * Draws a pin on a green badge; the even-odd rule opens a radius-4 hole in its radius-10 head,
 * through which the disc's colour shows.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Map pin: the places guide and main home. */
export function GuideSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#5dc362" {...props}>
      <Path
        fill={GLYPH}
        fillRule="evenodd"
        d="M28 13a10 10 0 0 0-10 10c0 7.5 10 19 10 19s10-11.5 10-19a10 10 0 0 0-10-10zm0 6a4 4 0 1 1 0 8a4 4 0 1 1 0-8z"
      />
    </SectionBadge>
  );
}
