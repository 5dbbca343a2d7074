/*
 * Times reminder planning and day lookup over one shared January, with a fake notification service
 * swapped in before either benchmark runs; both throw on a wrong count, so a broken result ends
 * the run instead of giving a figure.
 */
import { planReminders } from '../src/core/prayer/notificationPlanner';
import { MonthlySchedule } from '../src/core/prayer/schedule';
import { monthOf } from '../src/core/prayer/testing/monthFixture';
import { swapLocalNotifications } from '../src/platform/notifications';
import { FakeNotifications } from '../src/platform/testing/fakeNotifications';
import { benchmark } from './harness';

// A 31-day month of six points a day, planned from the 1st at midnight, so every run
// walks up to the 53-reminder cap.
const january = monthOf(2025, 0, 31);
const firstOfJanuary = new Date(2025, 0, 1, 0, 0);
const city = { id: 1579, name: 'Kazan' };
const notifications = new FakeNotifications();
swapLocalNotifications(notifications);

benchmark('prayer: plan a month of reminders (31 days x 6 points)', () => {
  // Cleared first so the count below covers this run alone: 31 x 6 = 186 points, of which 53 get a
  // reminder.
  notifications.clear();
  planReminders(city, january, firstOfJanuary);
  if (notifications.scheduled.length !== 53) throw new Error('the plan lost reminders');
}, 2000);

const dates = january.map((day) => day.date);

benchmark('prayer: DailySchedule for every day of a month', () => {
  const schedule = new MonthlySchedule(january);
  for (const date of dates) {
    // A missing day gives undefined, which also differs from 6 and throws.
    if (schedule.dailySchedule(date)?.points.length !== 6) throw new Error(`no day ${date}`);
  }
}, 5000);
