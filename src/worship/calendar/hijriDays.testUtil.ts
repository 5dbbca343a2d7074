// Known days of the Umm al-Qura calendar, which the date library follows, checked at both ends of the
// local day: the Hijri date must be that of the phone's own calendar day, wherever the phone is.
import { hijriToday } from './calendarDates';

const KNOWN_DAYS: Array<[string, Date, { day: string; month: string; year: string }]> = [
  ['18 February 2026, just after midnight', new Date(2026, 1, 18, 0, 5), { day: '1', month: 'رمضان', year: '1447' }],
  ['18 February 2026, late in the evening', new Date(2026, 1, 18, 23, 55), { day: '1', month: 'رمضان', year: '1447' }],
  ['17 February 2026, late in the evening', new Date(2026, 1, 17, 23, 55), { day: '29', month: 'شعبان', year: '1447' }],
  ['20 March 2026 at noon', new Date(2026, 2, 20, 12, 0), { day: '1', month: 'شوال', year: '1447' }],
  ['16 June 2026 at noon', new Date(2026, 5, 16, 12, 0), { day: '1', month: 'محرم', year: '1448' }],
];

/** The calendar's Hijri day, month and year for the known days, in the zone the file runs in. */
export function describeKnownHijriDays(zone: string): void {
  describe(`the Hijri date in ${zone}`, () => {
    test('the file runs in its zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    test.each(KNOWN_DAYS)('%s', (_day, now, expected) => {
      expect(hijriToday(now)).toEqual(expected);
    });
  });
}
