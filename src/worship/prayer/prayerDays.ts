import type { MessageKey } from '../../core/i18n/messageKeys';
import { asrMethodFor } from '../../core/prayer/fetchNamazTime';
import { localDateText } from '../../core/prayer/schedule';
import type { CityRecord } from '../../core/types/location';
import { drawnDate } from '../../core/records/drawnValues';

/** The day `days` calendar days from a "YYYY-MM-DD" day, as "YYYY-MM-DD". */
export function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return localDateText(new Date(year, month - 1, date + days));
}

/** The switcher's label of a day: "DD MMM, dddd" in the current date locale. */
export function dayLabel(day: string): string {
  const date = drawnDate(day, 'YYYY-MM-DD');
  return date ? `${date.format('DD MMM')}, ${date.format('dddd')}` : '';
}

/** The note naming the school the asr time follows: the same reckoning the month was asked for. */
export function asrNoteKey(city: CityRecord | null | undefined): MessageKey {
  return asrMethodFor(city) === 2 ? 'salat_hanafi' : 'salat_shafii';
}
