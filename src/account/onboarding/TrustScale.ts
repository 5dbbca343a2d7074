import type { MessageKey } from '../../core/i18n/messageKeys';

/** The trust levels the guide gives places; the user prefers one of 1, 3 and 5. */
export type TrustPreference = 1 | 3 | 5;

export interface TrustBand {
  level: TrustPreference;
  /** The explainer's colour of the band. */
  color: string;
  /** Catalog keys: the band's name and what it promises. */
  title: MessageKey;
  text: MessageKey;
  /** Catalog key of the band's option in the settings. */
  option: MessageKey;
}

/** The three bands, from the least to the most trusted. */
export const TrustScale: readonly TrustBand[] = Object.freeze([
  { level: 1, color: '#eb3f3f', title: 'partly_halal', text: 'level_low', option: 'param_Establishments_with_alcohol' },
  {
    level: 3,
    color: '#f4c401',
    title: 'place_halal',
    text: 'level_medium',
    option: 'param_Establishments_with_a_verbal_confirmation_halal_status',
  },
  {
    level: 5,
    color: '#5dbe61',
    title: 'place_certified',
    text: 'level_high',
    option: 'param_Establishments_with_halal_certificate',
  },
]);

/**
 * The band of a place's level: red below 3, yellow below 5, green from 5. Compared as plain
 * numbers: a missing level is below neither mark (green), null counts as 0 (red).
 */
export function trustBandOf(level: number | null | undefined): TrustBand {
  const value = level as number;
  if (value < 3) return TrustScale[0];
  if (value < 5) return TrustScale[1];
  return TrustScale[2];
}
