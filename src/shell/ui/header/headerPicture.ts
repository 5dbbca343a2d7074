import type { ImageSourcePropType } from 'react-native';
import type { MonthlySchedule } from '../../../core/prayer/schedule';
import type { PrayerKey } from '../../../core/types/prayer';

const DAY_PICTURE: ImageSourcePropType = require('../../../../static/imgs/home/home_screen_day.png');
const NIGHT_PICTURE: ImageSourcePropType = require('../../../../static/imgs/home/home_screen_night.png');

// Next up one of these: the sun is down (from maghrib until sunrise).
const NIGHT_AHEAD: ReadonlySet<PrayerKey> = new Set(['isha', 'fajr', 'sunrise']);

/** The day picture from sunrise until maghrib; the night picture otherwise, and while the month is unknown. */
export function headerPicture(schedule: MonthlySchedule | null): ImageSourcePropType {
  const next = schedule?.todaySchedule()?.nextPoint();
  return next && !NIGHT_AHEAD.has(next.key) ? DAY_PICTURE : NIGHT_PICTURE;
}

export const HEADER_PICTURES = { day: DAY_PICTURE, night: NIGHT_PICTURE };
