import { t } from '../../../core/i18n/Translator';

/** Metres as kilometres with two decimals and the unit ("1.25 Km", "0.00 Km"); nothing for an unknown distance. */
export function placeDistanceText(metres: number | null | undefined): string | undefined {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return undefined;
  return `${(metres / 1000).toFixed(2)} ${t('km_key')}`;
}
