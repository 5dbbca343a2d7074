/*
 * Computes a month of prayer times with adhan for a city's position and answers it as one entry
 * per day. The route validates the query first, then `positionOf` settles the coordinates, and
 * `prayerMonth` formats each computed instant as an HH:MM text. Nothing is stored, so the same
 * query gives the same answer.
 */
import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import type { PrayerDay } from '../../../src/core/types/prayer';
import { CITIES } from '../fixtures/cities';
import { get, invalid, ok, type Route } from '../types';

const KAZAN_POS = '55.7961,49.1064';

/**
 * `Number` is strict, so a half such as "55.7x" becomes NaN and the result is null. Null,
 * undefined and empty text give null as well, which lets `positionOf` chain its fallbacks with
 * `??`.
 */
function parsePosition(text: string | null | undefined): { latitude: number; longitude: number } | null {
  const [latitude, longitude] = (text ?? '').split(',').map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && text ? { latitude, longitude } : null;
}

/** The fixture city's position, else one given as `pos` in the query, else Kazan's. */
function positionOf(cityId: string, queryPos: string | null) {
  // Ids are compared as text because the query gives text; an id that no fixture has falls through
  // to `pos`.
  const fixture = CITIES.find((city) => String(city.id) === cityId);
  return parsePosition(fixture?.pos) ?? parsePosition(queryPos) ?? (parsePosition(KAZAN_POS) as { latitude: number; longitude: number });
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The city's clock, near enough for a demo: whole hours from the longitude, so noon
 * prayers land around 12:00 as they would on a phone in that city.
 */
function clockText(instant: Date, offsetHours: number): string {
  // The instant is shifted and then read with UTC getters, so the host's time zone plays no part:
  // 09:05 UTC with offset 3 reads "12:05".
  const local = new Date(instant.getTime() + offsetHours * 3_600_000);
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** A month of prayer times computed for the city's position and the asked asr reckoning. */
export function prayerMonth(latitude: number, longitude: number, year: number, month: number, asrMethod: number): PrayerDay[] {
  const coordinates = new Coordinates(latitude, longitude);
  const params = CalculationMethod.MuslimWorldLeague();
  params.madhab = asrMethod === 2 ? Madhab.Hanafi : Madhab.Shafi;
  // 15 degrees of longitude make an hour: Kazan's 49.1064 / 15 is 3.27, rounded to 3. Western
  // longitudes give negative offsets.
  const offset = Math.round(longitude / 15);
  // `month` counts from 1, but Date.UTC counts months from 0, so this names day 0 of the following
  // month, which is the last day of the asked one: 2024 and 2 give 29.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: days }, (_, i) => {
    // Here the month does need the minus one. The date is built in local time because adhan reads
    // the calendar day through local getters.
    const times = new PrayerTimes(coordinates, new Date(year, month - 1, i + 1), params);
    return {
      date: `${year}-${pad(month)}-${pad(i + 1)}`,
      times: {
        fajr: clockText(times.fajr, offset),
        sunrise: clockText(times.sunrise, offset),
        dhuhr: clockText(times.dhuhr, offset),
        asr: clockText(times.asr, offset),
        maghrib: clockText(times.maghrib, offset),
        isha: clockText(times.isha, offset),
      },
    };
  });
}

export function namazRoutes(): Route[] {
  return [
    get('/api/namaz/', (request) => {
      const { query } = request;
      const city = query.get('city') ?? '';
      // A missing parameter becomes 0 and unreadable text NaN; the checks below reject both, so
      // `prayerMonth` receives only whole years and months in range.
      const year = Number(query.get('year'));
      const month = Number(query.get('month'));
      const asr = Number(query.get('calc_method_asr'));
      if (city === '') return invalid('City must not be empty.');
      if (!Number.isInteger(year) || year < 1900 || year > 2200) return invalid('Year is not valid.');
      if (!Number.isInteger(month) || month < 1 || month > 12) return invalid('Month must be 1 to 12.');
      if (asr !== 1 && asr !== 2) return invalid('calc_method_asr must be 1 or 2.');
      const { latitude, longitude } = positionOf(city, query.get('pos'));
      return ok(prayerMonth(latitude, longitude, year, month, asr));
    }),
  ];
}
