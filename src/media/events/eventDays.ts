import { moment } from '../../core/i18n/dates';

export interface DateBox {
  day: string;
  month: string;
}

const box = (value: string | undefined): DateBox => {
  const date = moment(value);
  return { day: date.format('DD'), month: date.format('MMM') };
};

/**
 * The start's date box, and the finish's when it falls on another day of the month or in another
 * month (the year is not compared). An unreadable start gives no box at all.
 */
export function eventDateBoxes(start: string | undefined, finish: string | undefined): DateBox[] {
  if (!start || !moment(start).isValid()) return [];
  const from = moment(start);
  const to = finish ? moment(finish) : null;
  const differs = to !== null && to.isValid() && (to.date() !== from.date() || to.month() !== from.month());
  return differs ? [box(start), box(finish)] : [box(start)];
}
