import { moment } from '../core/i18n/dates';

/** A post's publication time in the local long date and time; a missing one reads as now. */
export function newsDate(rdate: unknown): string {
  if (rdate === undefined || rdate === null) return moment().format('LLL');
  return (typeof rdate === 'string' ? moment(rdate, moment.ISO_8601) : moment.invalid()).format('LLL');
}
