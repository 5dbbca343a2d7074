import { drawnDate } from '../../core/records/drawnValues';
import type { Moment } from 'moment';

export interface DateBox {
  day: string;
  month: string;
}

const box = (date: Moment): DateBox => ({ day: date.format('DD'), month: date.format('MMM') });

/**
 * The start's date box, and the finish's when it falls on another day of the month or in another
 * month (the year is not compared). An unreadable start gives no box at all.
 */
export function eventDateBoxes(start: unknown, finish: unknown): DateBox[] {
  const from = drawnDate(start);
  if (!from) return [];
  const to = drawnDate(finish);
  const differs = to !== undefined && (to.date() !== from.date() || to.month() !== from.month());
  return differs ? [box(from), box(to)] : [box(from)];
}
