// How far a project is funded: the home card writes the percent, the list and the page draw it as a bar.

/** The leading decimal number of an amount text ("1,5" reads 1, "1 000" reads 1); a number reads as itself. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/** Collected over needed in percent, capped at 100 (nothing collected of nothing needed reads as not-a-number). */
export function fundingPercent(collected: unknown, needed: unknown): number {
  const percent = (100 * readAmount(collected)) / readAmount(needed);
  return percent > 100 ? 100 : percent;
}

/** The share of a bar to fill: none for a percent that is not a number or below zero. */
export function fillShare(percent: number): number {
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

/**
 * The percent as the home card's label writes it (the shortest form that reads back the same); no
 * label for a percent that is not a number or below zero.
 */
export function percentText(percent: number): string | null {
  return percent >= 0 ? `${percent}%` : null;
}
