import { Api } from '../api/Api';
import { ShapeError } from '../records/check';
import { usableMonth } from '../records/prayerMonth';
import { SettingsAsync } from '../settings/SettingsAsync';
import type { AppThunk } from '../store/AppStore';
import { fetchNamazTimeFailed, fetchNamazTimeStart, fetchNamazTimeSuccess } from '../store/namaz';
import type { CityRecord } from '../types/location';
import type { NamazScheduleCache, RawMonthSchedule } from '../types/prayer';
import { setNotifications } from './notificationPlanner';

/**
 * The asr reckoning to ask for: the user's choice (1 standard, 2 Hanafi), or when it
 * is 0 the city's own school, which a city counts from 0.
 */
export function asrMethodFor(city: Pick<CityRecord, 'madhhab'> | null | undefined): number {
  const chosen = Number(Api.user.madhhab) || 0;
  return chosen !== 0 ? chosen : (Number(city?.madhhab) || 0) + 1;
}

// Stored values may come back as texts: 7 and "7" are the same city.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function isHit(cache: NamazScheduleCache | null, now: Date, cityId: number, madhhab: number): cache is NamazScheduleCache {
  return (
    cache !== null &&
    same(cache.month, now.getMonth()) &&
    same(cache.year, now.getFullYear()) &&
    same(cache.cityId, cityId) &&
    same(cache.madhhab, madhhab)
  );
}

const fail = (error: Error): never => {
  throw error;
};

function plan(city: CityRecord, schedule: RawMonthSchedule): void {
  try {
    setNotifications(city, schedule);
  } catch {
    // The month is shown all the same; reminders stay as the last run left them.
  }
}

/**
 * Loads a month of prayer times (`month` from 1) from the one-month cache or the
 * backend, puts it in the `namaz` slice and replans the month's reminders.
 */
export function fetchNamazTime(city: CityRecord, year: number, month: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let cache: NamazScheduleCache | null;
    try {
      cache = await SettingsAsync.getNamazSchedule();
    } catch {
      return;
    }
    const now = new Date();
    const madhhab = asrMethodFor(city);
    dispatch(fetchNamazTimeStart());

    if (isHit(cache, now, city.id, madhhab)) {
      dispatch(fetchNamazTimeSuccess(cache.schedule));
      plan(city, cache.schedule);
      return;
    }

    let schedule: RawMonthSchedule;
    try {
      // A month that can't be used is neither kept, nor planned, nor shown.
      const reply = await Api.namaz.get(city.id, year, month, madhhab);
      schedule = usableMonth(reply, year, month) ?? fail(new ShapeError('prayer month'));
    } catch (error) {
      dispatch(fetchNamazTimeFailed(error));
      return;
    }
    const record: NamazScheduleCache = { month: now.getMonth(), year: now.getFullYear(), schedule, cityId: city.id, madhhab };
    SettingsAsync.setNamazSchedule(record).catch(() => undefined);
    plan(city, schedule);
    dispatch(fetchNamazTimeSuccess(schedule));
  };
}
