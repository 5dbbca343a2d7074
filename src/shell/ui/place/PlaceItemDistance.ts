import { t } from '../../../core/i18n/Translator';

const known = (metres: unknown): metres is number => typeof metres === 'number' && Number.isFinite(metres);

/** Metres as kilometres with two decimals and the unit ("1.25 Km", "0.00 Km"); nothing for an unknown distance. */
export function kilometresText(metres: number | null | undefined): string | undefined {
  return known(metres) ? `${(metres / 1000).toFixed(2)} ${t('km_key')}` : undefined;
}

/** The guide tile's distance: the kilometres of a measured distance, and "1" for none or for 0. */
export function placeDistanceText(metres: number | null | undefined): string {
  const kilometres = known(metres) && metres !== 0 ? (metres / 1000).toFixed(2) : '1';
  return `${kilometres} ${t('km_key')}`;
}
