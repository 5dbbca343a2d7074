/*
 * Draws a wallet on a blue badge; the clasp sits in a notch of the body, with a gap of two units
 * above and below it that lets the disc show through.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { GLYPH, SectionBadge } from './SectionBadge';

/** Wallet: the wallet section. */
export function BankSectionIcon(props: IconProps) {
  return (
    <SectionBadge tint="#3b82f6" {...props}>
      <Path
        fill={GLYPH}
        fillRule="evenodd"
        d="M15 18h24a3 3 0 0 1 3 3v3h-8a4 4 0 0 0 0 8h8v3a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3zM34 26h10v4H34a2 2 0 0 1 0-4z"
      />
    </SectionBadge>
  );
}
