import { setNotificationsDebounced } from '../../core/prayer/notificationPlanner';
import type { CityRecord } from '../../core/types/location';
import type { RawMonthSchedule } from '../../core/types/prayer';

/**
 * Plans the month's prayer reminders again through the app's throttled planner. Without a loaded
 * month the reminders are cancelled and none are made until the month's next fetch plans them.
 */
export function replanReminders(city: CityRecord | null | undefined, month: RawMonthSchedule | null | undefined): void {
  // The reminders are titled with the city; without one there is nothing to plan for.
  if (!city) return;
  setNotificationsDebounced(city, month ?? []);
}
