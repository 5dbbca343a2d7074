// The community in the browser: its home from the main home's menu, the post list's tabs and a pull to
// refresh, the leader board and a leader's page; the meetups, one attended, a new meetup and a new post.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resolve } from 'node:path';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { harnessForFile, KAZAN, presetStorage, settle, topScene as scene } from './harness';

/**
 * No reset option is passed, so the tests call resetApi() themselves before opening a page.
 */
const harness = harnessForFile();


/**
 * Gives the addresses in the order they were logged, with their queries. The prefix also matches
 * longer paths and any method, so the checks below look at a slice of the list, not the whole.
 */
const postRequests = async () =>
  (await harness.requests()).map((request) => request.url).filter((url) => url.startsWith('/api/soc/post/'));

/**
 * Takes the last back button in document order, then waits until the scene being left is out of
 * the page, so that later lookups cannot land on it.
 */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  await page.getByTestId(`scene-${from}`).waitFor({ state: 'detached' });
}

test('from the main home to the community home, the posts by tab and refreshed, the leader board and a leader', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Soc').first().click();
  const home = scene(page, 'Soc');
  await home.getByTestId('soc-home-posts').waitFor({ timeout: 15000 });
  await home.getByText('Best echpochmak in town').waitFor();
  await harness.shoot(page, 'community-1-home');

  await home.getByTestId('tile-SocPostList').click();
  const list = scene(page, 'SocPostList');
  await list.getByText('Best echpochmak in town').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'community-2-posts-city');
  await list.getByTestId('tab-country').click();
  await list.getByTestId('tab-country-underline').waitFor();
  await settle(page);
  // The last two are compared because the community home may have asked for posts before the list
  // opened. They show the city tab loading first and the country tab second.
  assert.deepEqual((await postRequests()).slice(-2), ['/api/soc/post/?city=1579', '/api/soc/post/?country=1']);

  // Turning the wheel up at the top of the list refreshes it, as a pull does on a phone.
  const asked = (await postRequests()).length;
  // Wheel events go to whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await list.getByTestId('post-list').hover();
  await page.mouse.wheel(0, -300);
  await settle(page);
  // Slicing from the earlier count leaves just the requests made since. A single country request
  // shows that the refresh kept the chosen tab and asked once.
  assert.deepEqual((await postRequests()).slice(asked), ['/api/soc/post/?country=1']);
  await harness.shoot(page, 'community-3-posts-country');
  await back(page, 'SocPostList');

  await home.getByTestId('tile-LeaderBoard').click();
  const board = scene(page, 'LeaderBoard');
  await board.getByTestId('leader-row-3').waitFor({ timeout: 15000 });
  await board.getByText('Barakat Foods').waitFor();
  await harness.shoot(page, 'community-4-leaderboard');

  await board.getByTestId('leader-row-0').click();
  const leader = scene(page, 'Leader');
  await leader.getByTestId('leader-places').waitFor({ timeout: 15000 });
  assert.equal(await leader.getByTestId('leader-name').textContent(), 'Sadykov Rinat');
  await harness.shoot(page, 'community-5-leader');
  // The page of a leader scrolls inside its own element, so that element is moved and not the
  // window.
  await leader.getByTestId('leader-page').evaluate((node) => node.scrollBy(0, 600));
  await harness.shoot(page, 'community-6-leader-posts');
  await page.close();
});

/** On the place picker's map: into the bubbles until a place shows, then its callout. */
async function pickPlaceOnMap(page: Page): Promise<string> {
  // The picker must already be open. Both the meetup form and the post form lead to this same
  // scene, despite its name.
  const map = scene(page, 'AddMeetupMap');
  await map.getByTestId(/^map-marker-/).first().waitFor({ timeout: 15000 });
  // The map first moves to the user and loads its places page by page.
  await settle(page, 15000).catch(() => undefined);
  // Opens one bubble per round until a pin appears, at most six times. Running out is not yet a
  // failure, as the attempts below open bubbles too.
  for (let step = 0; step < 6 && (await map.getByTestId(/^map-marker-pin-/).count()) === 0; step += 1) {
    await map.getByTestId(/^map-marker-cluster-/).first().click();
    await settle(page);
  }
  // A pin well inside the view, its callout tapped; the map still loads and moves, so a missed tap is tried again.
  for (let attempt = 0; attempt < 12; attempt += 1) {
    // Pins are looked up afresh at each attempt, because the map may have moved or loaded more
    // places since the last one.
    const pins = map.getByTestId(/^map-marker-pin-/);
    for (let index = 0; index < (await pins.count()); index += 1) {
      const pin = pins.nth(index);
      // A pin can vanish between being counted and being measured; the catch turns that into null,
      // and the pin is skipped.
      const box = await pin.boundingBox().catch(() => null);
      // Accepts pins from 60 to 300 across and 250 to 700 down, which keeps the click and the
      // callout away from the edges. A pin at x 40 is passed over.
      if (!box || box.y < 250 || box.y > 700 || box.x < 60 || box.x > 300) continue;
      // The callout shares the end of the marker's id: `map-marker-pin-12` gives `pin-12`, hence
      // `map-callout-pin-12`.
      const pinId = ((await pin.getAttribute('data-testid').catch(() => null)) ?? '').replace('map-marker-', '');
      const callout = map.getByTestId(`map-callout-${pinId}`);
      // A failed click and a callout that never shows both end as null, so a miss leads to another
      // try instead of failing the test.
      const text = await pin
        .click({ timeout: 2000 })
        .then(() => callout.innerText({ timeout: 2000 }))
        .catch(() => null);
      // This leaves the loop over the pins, not the attempts: the code goes on to the bubbles,
      // settles, and starts again with fresh positions.
      if (text === null || !(await callout.click({ timeout: 2000 }).then(() => true, () => false))) break;
      assert.match(text, / - Choose$/);
      // The picker closes by itself once a place is chosen; its leaving the page confirms that the
      // click counted.
      await map.waitFor({ state: 'detached' });
      // The caller gets the bare name: 'Tea House - Choose' becomes 'Tea House', which can then be
      // looked for in the form.
      return text.replace(/ - Choose$/, '');
    }
    // None in reach: into a bubble in the middle.
    const bubbles = map.getByTestId(/^map-marker-cluster-/);
    for (let index = 0; index < (await bubbles.count()); index += 1) {
      const box = await bubbles.nth(index).boundingBox().catch(() => null);
      if (!box || box.y < 250 || box.y > 700 || box.x < 60 || box.x > 300) continue;
      // One bubble per attempt is enough, since opening it moves the map and makes the other
      // positions stale. A missed click is ignored and left to the next round.
      await bubbles.nth(index).click({ timeout: 2000 }).catch(() => undefined);
      break;
    }
    await settle(page, 3000).catch(() => undefined);
  }
  // Reached when twelve attempts have brought no choice; throwing here gives a plainer message
  // than a later failure in the form.
  throw new Error('No place could be picked on the map');
}

/**
 * The address must match in full, so '/api/soc/meetup/' does not pick up
 * '/api/soc/meetup/2/participate/'.
 */
const posted = async (path: string) =>
  (await harness.requests()).filter((request) => request.method === 'POST' && request.url === path);

test('the meetups: one opened and attended, a new one announced with a place and a time, and a new post', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token });
  await page.goto(`${harness.appUrl}?scene=Soc`);
  const home = scene(page, 'Soc');
  await home.getByTestId('tile-Meetups').click();
  const list = scene(page, 'Meetups');
  await list.getByTestId('meetup-2').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'community-7-meetups');

  await list.getByTestId('meetup-2').click();
  const meetup = scene(page, 'Meetup');
  await meetup.getByTestId('meetup-page').waitFor({ timeout: 15000 });
  // Titles of covered scenes may still be in the page, so the selector keeps the visible ones and
  // expects exactly one.
  assert.deepEqual(await page.locator('[data-testid="nav-title"]:visible').allTextContents(), ['Community iftar']);
  await harness.shoot(page, 'community-8-meetup');
  await meetup.getByTestId('meetup-attend').click();
  await page.getByText('Done').first().waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The row carries the signed-in user's id, so finding it shows that the list of participants was
  // updated after the answer.
  await meetup.getByTestId(`participant-${AMINA.record.id}`).scrollIntoViewIfNeeded();
  await harness.shoot(page, 'community-9-attending');
  assert.equal((await posted('/api/soc/meetup/2/participate/')).length, 1);
  await back(page, 'Meetup');

  await list.getByTestId('add-meetup').click();
  const form = scene(page, 'AddMeetup');
  await form.getByTestId('add-meetup-form').waitFor({ timeout: 15000 });
  await form.locator('select').first().selectOption({ label: 'Dinner' });
  await form.getByTestId('place-box').click();
  const placeName = await pickPlaceOnMap(page);
  // Ties the map to the form: the name read from the callout must be the one the form now shows.
  await form.getByTestId('place-box-text').getByText(placeName).waitFor();
  await harness.shoot(page, 'community-10-place-chosen');
  // The date field is found by a run of four digits, the year in its text, so the check does not
  // depend on the date format.
  await form.getByText(/\d{4}/).first().click();
  // A date input takes its value as year-month-day, whatever format the browser displays.
  await page.locator('input[type="date"]').fill('2027-02-14');
  await page.getByLabel('hours').selectOption('18');
  await page.getByLabel('minutes').selectOption('30');
  await page.getByRole('button', { name: 'OK' }).click();
  // The form takes typing only once the picker has closed over it, which a busy machine draws late.
  await page.locator('input[type="date"]').waitFor({ state: 'hidden' });
  await form.getByTestId('meetup-name').fill('Evening tea');
  await form.getByTestId('meetup-duration').fill('2');
  await form.getByTestId('meetup-desc').fill('Tea and a talk after the prayer.');
  await harness.shoot(page, 'community-11-new-meetup');
  await page.getByTestId('meetup-send').last().click();
  await page.getByText('Done').first().waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await form.waitFor({ state: 'detached' });
  const [sent] = await posted('/api/soc/meetup/');
  const body = sent.body as Record<string, string>;
  // The form sends the value of the chosen option, not its label: 'Dinner' arrives as '2'.
  assert.equal(body.kind, '2');
  assert.equal(body.name, 'Evening tea');
  // Months count from zero, so 1 is February. The 14th lies far enough from both ends of the month
  // that a time zone shift cannot change the result.
  assert.equal(new Date(body.dt).getMonth(), 1);
  await back(page, 'Meetups');

  await home.getByTestId('tile-AddPost').click();
  const post = scene(page, 'AddPost');
  await post.getByTestId('add-post-form').waitFor({ timeout: 15000 });
  await post.getByTestId('place-box').click();
  // The returned name is not needed here; the call fails by itself if no place can be chosen.
  await pickPlaceOnMap(page);
  await post.getByTestId('post-title').fill('Tea with a view');
  // Listening begins before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await post.getByTestId('photo-box-add').click();
  // The path is resolved against the working directory, so the tests have to be started from the
  // folder that holds `static`.
  await (await chooser).setFiles(resolve('static/imgs/bg/soc_home.png'));
  await post.getByTestId('photo-box-photo').waitFor();
  await post.getByTestId('star-4').click();
  await post.getByTestId('post-comment').fill('Fresh and warm.');
  await harness.shoot(page, 'community-12-new-post');
  await page.getByTestId('post-send').last().click();
  await page.getByText('Done').first().waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await post.waitFor({ state: 'detached' });
  const [published] = await posted('/api/soc/post/');
  // The star's number is the rating itself, sent as text: `star-4` gives '4'.
  assert.equal((published.body as Record<string, string>).rating, '4');
  await page.close();
});
