// Prayer and worship in the browser: the prayer tab and a reminder switch, the worship home from the
// main home, the calendar with a holiday, and the compass turned by the browser's orientation events.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { harnessForFile, KAZAN, presetStorage, settle, topScene as scene } from './harness';

/**
 * One harness serves the whole file. Tests that search harness.requests() take the first match, so
 * they count on no earlier test's POST still being in that log.
 */
const harness = harnessForFile({ resetApiEachTest: true });

/**
 * Only the two fields the tests read from a planned notification. The page's global is cast to
 * this shape and not checked, so a renamed field would show up as an error or a failed comparison,
 * never as a type error.
 */
interface Reminder {
  title: string;
  channelId: string;
}


/** The channels of the reminders planned for one prayer (by its English name). */
const plannedFor = (page: Page, prayer: string) =>
  page.evaluate((name) => {
    // This function runs inside the browser page, where nothing from the test file's scope exists;
    // that is why the prayer's name travels as an argument. When the page has no such global, the
    // plan counts as empty.
    const plan = (window as unknown as { __scheduledNotifications?: Reminder[] }).__scheduledNotifications ?? [];
    // The space before the name makes it match as a whole last word of the title. The Set folds
    // repeats: twenty reminders on 'azan' give ['azan'], a mix of two channels gives two entries,
    // and no reminder gives []. Comparing with a one-entry list therefore also proves that no
    // reminder was left on another channel.
    return [...new Set(plan.filter((reminder) => reminder.title.endsWith(` ${name}`)).map((reminder) => reminder.channelId))];
  }, prayer);

// The harness fails a test on any page or console error.
async function openHome(): Promise<Page> {
  const page = await harness.newPage();
  // Storage is filled before the page is opened, so the app finds the locale and the city on its
  // very first start. The tests that begin here compare English texts such as 'Dhuhr' and 'Eid
  // al-Fitr', so they depend on this locale.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await scene(page, 'Home').waitFor({ timeout: 30000 });
  return page;
}

async function shot(page: Page, name: string): Promise<void> {
  // Settling comes first, so the picture is taken of a screen at rest and not in the middle of a
  // transition.
  await settle(page);
  await harness.screenshot(page, `worship-${name}`);
}

test('the prayer tab: the day’s times, and a reminder switch that re-plans the month', async () => {
  const page = await openHome();
  await page.getByTestId('tab-HomeNamaz').click();
  const prayer = scene(page, 'HomeNamaz');
  await prayer.getByTestId('namaz-row-isha').waitFor({ timeout: 15000 });
  await prayer.getByTestId('namaz-note').waitFor();
  await shot(page, 'prayer-times');

  // Reminders stand for the rest of the month only, so the noon prayer may be past on the last day.
  const before = await plannedFor(page, 'Dhuhr');
  // A string given to getByTestId must match the whole id, so this does not find
  // 'notify-dhuhr-off', which is awaited next as the sign that the switch has changed.
  await prayer.getByTestId('notify-dhuhr').click();
  await prayer.getByTestId('notify-dhuhr-off').waitFor();
  // The switch and the plan are separate things, so the plan is polled until every Dhuhr reminder
  // is on 'off'. `every` holds for an empty list, which lets this pass on a last day of the month
  // with no noon prayer left.
  await page.waitForFunction(
    (name) =>
      ((window as unknown as { __scheduledNotifications?: Reminder[] }).__scheduledNotifications ?? [])
        .filter((reminder) => reminder.title.endsWith(` ${name}`))
        .every((reminder) => reminder.channelId === 'off'),
    'Dhuhr',
  );
  const afterPress = await plannedFor(page, 'Dhuhr');
  // With nothing planned beforehand there is no change to compare. Otherwise the channels must go
  // from exactly ['azan'] to exactly ['off'].
  if (before.length > 0) {
    assert.deepEqual(before, ['azan']);
    assert.deepEqual(afterPress, ['off']);
  }
  await prayer.getByTestId('namaz-day-next').click();
  await shot(page, 'prayer-next-day');
});

test('the worship home from the main home, and the compass turned by the phone', async () => {
  const page = await openHome();
  await scene(page, 'Home').getByTestId('home-worship-row').getByTestId('block-header-link').first().click();
  const home = scene(page, 'Prayer');
  await home.getByTestId('worship-tile-Compass').waitFor({ timeout: 15000 });
  // The pattern counts the tiles inside the grid only. The number belongs to the English locale
  // set by openHome, since the duas tile is shown to Russian readers only; a tile added for
  // English readers changes it.
  assert.equal(await home.getByTestId('worship-grid').getByTestId(/^worship-tile-/).count(), 8);
  await home.getByTestId('block-QuranContainer').waitFor({ timeout: 15000 });
  await shot(page, 'home');

  await home.getByTestId('worship-tile-Compass').click();
  const compass = scene(page, 'Compass');
  const arrow = compass.getByTestId('compass-arrow');
  // Kazan's qibla, the phone still reporting nothing.
  await compass.getByTestId('compass-map').waitFor({ timeout: 15000 });
  // The bearing is the part of the label after the last ': ', so a label ending in ': 120°' gives
  // '120°'. The wait matters because the value read next is the base for the expected turn.
  await page.waitForFunction(() => document.querySelector('[data-testid="compass-arrow"]')?.getAttribute('aria-label')?.split(': ').pop() !== '0°');
  // The arrow is a picture named by its bearing, after the compass's title.
  const north = (await arrow.getAttribute('aria-label'))?.split(': ').pop();
  await page.evaluate(() => {
    // A plain Event has no orientation fields, so they are assigned onto it before it is
    // dispatched. Alpha grows counterclockwise, so 270 means a heading of 360 - 270 = 90 degrees,
    // which is east.
    window.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha: 270, absolute: true }));
  });
  // Turned to the east: the arrow turns 90 degrees back.
  const east = `${Number.parseInt(north ?? '', 10) - 90}°`;
  // parseInt drops the degree sign, so a north label of '120°' would make the expected text '30°'.
  // Had no label been read, the text would be 'NaN°' and this wait would time out. The label is
  // checked first, the drawn rotation after it.
  await page.waitForFunction((text) => document.querySelector('[data-testid="compass-arrow"]')?.getAttribute('aria-label')?.split(': ').pop() === text, east);
  // The sweep has reached its end: the arrow stands at the new turn.
  await page.waitForFunction(
    (degrees) => (document.querySelector('[data-testid="compass-arrow"]') as HTMLElement | null)?.style.transform.includes(`rotate(${degrees})`),
    east.replace('°', 'deg'),
  );
  await shot(page, 'compass');
});

test('the calendar from the worship home, and a holiday’s page', async () => {
  const page = await openHome();
  await scene(page, 'Home').getByTestId('home-worship-row').getByTestId('block-header-link').first().click();
  await scene(page, 'Prayer').getByTestId('worship-tile-Calendar').click();
  const calendar = scene(page, 'Calendar');
  // The anchored digits keep the pattern to numbered entries, so ids such as 'holiday-name' do not
  // match.
  await calendar.getByTestId(/^holiday-\d+$/).first().waitFor({ timeout: 15000 });
  // The text depends on the day the test runs, so either wording is accepted, with anything around
  // it.
  assert.match(await calendar.getByTestId('calendar-ramadan').innerText(), /OPEN|BEFORE RAMADAN/);
  await shot(page, 'calendar');

  await calendar.getByTestId('holiday-3').click();
  const holiday = scene(page, 'CalendarIn');
  await holiday.getByTestId('holiday-name').waitFor({ timeout: 15000 });
  assert.equal(await holiday.getByTestId('holiday-name').innerText(), 'Eid al-Fitr');
  // The description is backend HTML: drawn once the renderer's file has come.
  await holiday.getByTestId('holiday-description').waitFor();
  await shot(page, 'holiday');
});

/** The worship home opened by its start address, in `locale`, optionally signed in. */
async function openWorship(locale = 'en', storage: Record<string, unknown> = {}): Promise<Page> {
  const page = await harness.newPage();
  // The caller's entries are spread last, so they add to the defaults or replace them; the
  // signed-in test passes its user and token this way.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: locale, SETTINGS_KEY_CITY: KAZAN, ...storage });
  await page.goto(`${harness.appUrl}?scene=Prayer`);
  await scene(page, 'Prayer').getByTestId('worship-tile-Compass').waitFor({ timeout: 30000 });
  return page;
}

/**
 * A frame locator is looked up anew at each action, so it can be built before the payment view
 * exists. The scene locators do not reach into the iframe, hence this separate way in.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

/** Pays on the fake service’s page; its success return page ends on the main home. */
async function payAndReturnHome(page: Page): Promise<void> {
  await paymentFrame(page).getByText('Pay', { exact: true }).click({ timeout: 15000 });
  await scene(page, 'Home').waitFor({ state: 'visible', timeout: 15000 });
  // The main home being visible is not enough: the payment view must also have left the document.
  await page.waitForFunction(() => !document.querySelector('[data-testid="payment-web-view"]'));
}

test('duas, whose tile only Russian readers see: the topics, a topic’s duas and one dua', async () => {
  const page = await openWorship('ru');
  await scene(page, 'Prayer').getByTestId('worship-tile-DuaList').click();
  const topics = scene(page, 'DuaList');
  await topics.getByTestId('dua-topic-0').waitFor({ timeout: 15000 });
  assert.equal(await topics.getByTestId('dua-topic-0').innerText(), 'Утро и вечер\n2');
  await shot(page, 'dua-topics');

  await topics.getByTestId('dua-topic-0').click();
  const list = scene(page, 'DuaListInTag');
  await list.getByTestId('dua-1').waitFor({ timeout: 15000 });
  await shot(page, 'dua-list');

  await list.getByTestId('dua-1').click();
  const dua = scene(page, 'Dua');
  // No separate wait is needed, as innerText itself waits for the element to appear.
  assert.equal(await dua.getByTestId('dua-title').innerText(), 'При пробуждении');
  await shot(page, 'dua');
});

test('zakat al-fitr: the country’s amounts, a donation to the payment page, and back to the main home', async () => {
  const page = await openWorship();
  await scene(page, 'Prayer').getByTestId('worship-tile-Fitr').click();
  const fitr = scene(page, 'Fitr');
  await fitr.getByTestId('fitr-amount_min-donate').waitFor({ timeout: 15000 });
  assert.equal(await fitr.getByTestId('fitr-currency').innerText(), '₽');
  assert.equal(await fitr.getByTestId('fitr-amount_min-amount').innerText(), '150');
  await shot(page, 'fitr');

  await fitr.getByTestId('fitr-amount_min-donate').click();
  // Once the payment page shows its button the form has been sent, so the request log is read only
  // after this.
  await paymentFrame(page).getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  const form = (await harness.requests()).find((request) => request.method === 'POST' && request.url.endsWith('/eshop.xml'));
  // If no request was found, String(undefined) gives 'undefined', which fails the digits-only
  // pattern, so this one check covers a missing POST as well.
  assert.match(String((form?.body as Record<string, unknown> | undefined)?.fitr), /^\d+$/);
  await shot(page, 'fitr-payment');
  await payAndReturnHome(page);
});

test('the fixed pages: the hadith, the prayer beads and the fasting tracker’s countdown', async () => {
  for (const key of ['Hadis', 'Tasbih', 'SaumTracker']) {
    const page = await harness.newPage();
    await presetStorage(page, { SETTINGS_KEY_LOCALE: 'ru', SETTINGS_KEY_CITY: KAZAN });
    await page.goto(`${harness.appUrl}?scene=${key}`);
    await scene(page, key).waitFor({ timeout: 30000 });
    if (key === 'SaumTracker') {
      // The countdown runs once from ten seconds and stops at zero.
      await page.waitForFunction(() => document.querySelector('[data-testid="saum-countdown-seconds"]')?.textContent === '00', undefined, { timeout: 20000 });
    }
    await shot(page, `page-${key}`);
    await page.close();
  }
});

test('a sacrifice: the animals, an order for one, the payment page, and back to the main home', async () => {
  const page = await openWorship();
  await scene(page, 'Prayer').getByTestId('worship-tile-KurbanList').click();
  const list = scene(page, 'KurbanList');
  await list.getByTestId('kurban-animal-4').waitFor({ timeout: 15000 });
  assert.match(await list.getByTestId('kurban-animal-4').innerText(), /Camel/);
  await shot(page, 'kurban-list');

  await list.getByTestId('kurban-animal-1').click();
  const form = scene(page, 'Kurban');
  await form.getByTestId('kurban-title').waitFor({ timeout: 15000 });
  await form.getByTestId('kurban-name').fill('Amina');
  await form.getByTestId('kurban-email').fill('amina@example.com');
  await shot(page, 'kurban-form');
  await form.getByTestId('kurban-pay').click();
  await paymentFrame(page).getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  const order = (await harness.requests()).find((request) => request.method === 'POST' && request.url.includes('/api/qurban/order/'));
  // The animal is the one whose card was pressed, and the typed 'Amina' arrives as 'Amina -
  // Qurbani'. The comparison is of the whole body, so an extra field fails it too, as does an
  // order that was never sent.
  assert.deepEqual(order?.body, { animal: 1, target: 1, email: 'amina@example.com', name: 'Amina - Qurbani' });
  await shot(page, 'kurban-payment');
  await payAndReturnHome(page);
});

test('signed in: the imams, the own questions and an answer, then a question sent and confirmed', async () => {
  const page = await openWorship('en', { SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token });
  await scene(page, 'Prayer').getByTestId('worship-tile-ImamList').click();
  const imams = scene(page, 'ImamList');
  await imams.getByTestId('imam-card-1').waitFor({ timeout: 15000 });
  await imams.getByTestId('imam-more-2').click();
  await shot(page, 'imams');

  // The search covers the whole page, and a click on a locator with several matches is an error in
  // Playwright; last() settles on the final one in document order.
  await page.getByTestId('open-questions').last().click();
  const questions = scene(page, 'QuestionList');
  await questions.getByTestId('question-0').waitFor({ timeout: 15000 });
  assert.equal(await questions.getByTestId('question-1-state').innerText(), 'WAITING FOR RESPONSE');
  await shot(page, 'questions');
  await questions.getByTestId('question-0').click();
  await scene(page, 'QuestionAnswer').getByTestId('answer-time').waitFor({ timeout: 15000 });
  await shot(page, 'question-answer');
  // Two steps back, from the answer to the questions and from there to the imams, whose locator is
  // then used again.
  await page.getByTestId('nav-back').last().click();
  await page.getByTestId('nav-back').last().click();

  await imams.getByTestId('imam-ask-1').click();
  const compose = scene(page, 'ComposeQuestion');
  await compose.getByTestId('question-text').fill('Is it allowed to pray in a moving train?');
  await shot(page, 'compose-question');
  await compose.getByTestId('question-send').click();
  const accepted = scene(page, 'QuestionAccept');
  await accepted.getByTestId('question-close').waitFor({ timeout: 15000 });
  const sent = (await harness.requests()).find((request) => request.method === 'POST' && request.url.includes('/api/ask/question/'));
  // The imam's number comes from the pressed 'imam-ask-1', and the text must arrive exactly as
  // typed.
  assert.deepEqual(sent?.body, { imam: 1, question: 'Is it allowed to pray in a moving train?' });
  await shot(page, 'question-accepted');
  await accepted.getByTestId('question-close').click();
  await scene(page, 'Home').waitFor({ timeout: 15000 });
});
