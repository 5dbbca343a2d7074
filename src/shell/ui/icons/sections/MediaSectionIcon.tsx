/*
 * Draws a rounded screen on a violet badge; the play triangle is a hole made by the even-odd rule,
 * so it takes the disc's colour.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Screen with a play sign: media. */
export function MediaSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#7c6cf2" {...props}>
      <Path
        fill={GLYPH}
        fillRule="evenodd"
        d="M14 18h28a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3zM25 23v10l9-5z"
      />
    </SectionBadge>
  );
}
