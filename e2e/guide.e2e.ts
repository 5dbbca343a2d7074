// The places guide in the browser: the guide home from the main home, a category catalog, and the
// map tab with the city's places gathered into bubbles, down to a place's callout and its card.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_URL, harnessForFile, openHome, settle, topScene as scene } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

// A user a little east of Kazan's centre, who lets the browser tell where they are.
const USER = { latitude: 55.7935, longitude: 49.1205 };

const openGuideUser = () =>
  openHome(harness, {
    prepare: async (page: Page) => {
      await page.context().grantPermissions(['geolocation'], { origin: APP_URL.replace(/\/$/, '') });
      await page.context().setGeolocation(USER);
    },
  });

test('the guide home, a catalog nearest first, and the map from bubbles down to a place card', async () => {
  const page = await openGuideUser();
  // The guide shows the nearest cafe that the main home has found.
  await scene(page, 'Home').getByTestId(/^nearest-place-\d+$/).waitFor({ timeout: 15000 });

  await scene(page, 'Home').getByTestId('home-category-row').getByTestId('block-header-link').click();
  const guide = scene(page, 'Guide');
  await guide.getByTestId('guide-categories').waitFor();
  await guide.getByTestId('guide-nearest-place').waitFor({ timeout: 15000 });
  // Waits for a number with two decimals, such as 0.42. Until the distance is known the element
  // may hold other text, which the filter passes over.
  await guide.getByTestId('guide-nearest-distance').filter({ hasText: /^\d+\.\d\d$/ }).waitFor({ timeout: 10000 });
  assert.equal(await guide.getByTestId(/^guide-category-\d+$/).count(), 12);
  await harness.shoot(page, 'guide-home');

  await guide.getByTestId('guide-category-5').click();
  const catalog = scene(page, 'CatalogGuide');
  await catalog.getByTestId('place-item-10000').waitFor({ timeout: 15000 });
  // `parseFloat` reads the leading number and drops what follows it, so "1.25 km" gives 1.25.
  const distances = (await catalog.getByTestId('place-distance').allInnerTexts()).map((text) => parseFloat(text));
  // Checked before the order, because an empty list would count as sorted.
  assert.equal(distances.length, 5);
  // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Distances of 0.4, 1.2, 0.9 would sort to 0.4, 0.9, 1.2 and fail.
  assert.deepEqual(distances, [...distances].sort((a, b) => a - b), 'nearest first');
  await harness.shoot(page, 'guide-catalog');
  await page.getByTestId('nav-back').last().click();
  await guide.waitFor();

  await page.getByTestId('tab-Home1').click();
  const map = scene(page, 'Home1');
  await page.waitForTimeout(3000); await harness.shoot(page, 'guide-debug');
  await map.getByTestId('map-marker-my-position').waitFor({ timeout: 15000 });
  // The map moves to the user, close enough for single pins; two steps out, the city's bubbles.
  await map.getByTestId(/^map-marker-pin-/).first().waitFor({ timeout: 10000 });
  await harness.shoot(page, 'guide-map-near-user');
  await map.getByTestId('map-zoom-out').click();
  await map.getByTestId('map-zoom-out').click();
  // Bubbles come from zooming out: the two steps back bring places close enough on screen to be
  // gathered.
  await map.getByTestId(/^map-marker-cluster-/).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500); // the last pages of places
  await harness.shoot(page, 'guide-map-bubbles');

  await map.getByTestId('map-filter').click();
  await map.getByTestId('map-filter-menu').waitFor();
  await harness.shoot(page, 'guide-map-filter');
  await map.getByTestId('map-filter-3').click();
  await settle(page);
  await harness.shoot(page, 'guide-map-mosques');
  // The filter is set back to all, so the bubbles below are gathered from the full set of places
  // again.
  await map.getByTestId('map-filter').click();
  await map.getByTestId('map-filter-all').click();

  // The biggest bubble in sight, tapped, opens onto its places.
  const bubbles = map.getByTestId(/^map-marker-cluster-/);
  // A bubble's text is the number of its places. Texts "3", "12", "5" give a maximum of 12 at
  // index 1, so the second bubble is tapped; of equal bubbles the first is taken.
  const counts = (await bubbles.allInnerTexts()).map(Number);
  const biggest = counts.indexOf(Math.max(...counts));
  await bubbles.nth(biggest).click();
  await page.waitForTimeout(800); // the move onto the bubble's places
  await harness.shoot(page, 'guide-map-bubble-opened');
  // One tap may open onto smaller bubbles instead of pins. This taps the first bubble up to four
  // more times and stops as soon as a pin shows, so a map that never opens up ends in a failure
  // below and not in an endless loop.
  for (let step = 0; step < 4 && (await map.getByTestId(/^map-marker-pin-/).count()) === 0; step += 1) {
    await map.getByTestId(/^map-marker-cluster-/).first().click();
    await page.waitForTimeout(800);
  }

  // A locator looks its element up afresh on each use, and the first pin can change when the map
  // moves. The id is therefore read before the tap.
  const pin = map.getByTestId(/^map-marker-pin-/).first();
  // Just the marker prefix goes: `map-marker-pin-10000` leaves `pin-10000`, and the callout is
  // then `map-callout-pin-10000`.
  const pinId = (await pin.getAttribute('data-testid'))!.replace('map-marker-', '');
  await pin.click();
  const callout = map.getByTestId(`map-callout-${pinId}`);
  await callout.waitFor();
  // Read before the tap, which opens the card and may take the callout away.
  const name = await callout.innerText();
  await harness.shoot(page, 'guide-map-callout');
  await callout.click();
  const card = scene(page, 'Point');
  await card.waitFor({ timeout: 10000 });
  // The name is data, so characters with a meaning in a pattern are escaped: "Cafe (new)" becomes
  // "Cafe \(new\)" and matches its own brackets. It may stand anywhere in the card's text.
  assert.match(await card.innerText(), new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  await harness.shoot(page, 'guide-place-card');
});

test('a place card from a catalog: every tab, a review sent to the backend, and the share sheet', async () => {
  const page = await openGuideUser();
  // The browser's share sheet, recorded: a headless browser has none.
  await page.evaluate(
    'window.sharedWith = []; Object.defineProperty(navigator, "share", { configurable: true, value: async (data) => { window.sharedWith.push(data); } });',
  );
  // From here the test moves by clicks alone. A page load would bring back the browser's own
  // `navigator` and lose the recorded shares that are read at the end.
  await scene(page, 'Home').getByTestId('home-category-row').getByTestId('block-header-link').click();
  await scene(page, 'Guide').getByTestId('guide-category-5').click();
  const catalog = scene(page, 'CatalogGuide');
  await catalog.getByTestId('place-item-10000').waitFor({ timeout: 15000 });
  await catalog.getByTestId('place-item-10000').click();

  const card = scene(page, 'Point');
  await card.getByTestId('point-info').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'guide-card-overview');
  // The photo viewer carries the card's own buttons, close and add a photo, over its lower edge.
  await card.getByTestId('point-photo').click();
  await page.getByTestId('point-viewer-add-photo').waitFor();
  await harness.shoot(page, 'guide-card-viewer');
  await page.getByTestId('point-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  await card.getByTestId('point-route').waitFor();
  await card.getByTestId('point-map').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'guide-card-overview-below');
  await card.getByTestId('point-route').click();
  await page.getByTestId('route-chooser').waitFor();
  // The chooser is already on screen, so this zero describes a drawn list and not one still to
  // come.
  assert.equal(await page.getByTestId(/^route-app-/).count(), 0, 'a browser has no map apps');
  await harness.shoot(page, 'guide-card-route-chooser');
  await page.getByTestId('route-cancel').click();
  // `hidden` is met by an element that is gone or merely invisible, so the chooser may stay
  // mounted. The photo viewer above has to leave the page altogether.
  await page.getByTestId('route-chooser').waitFor({ state: 'hidden' });

  // One digit after `tab-` and nothing more, looked up inside the card, so bottom bar tabs such as
  // `tab-Home1` stay out.
  const tabs = card.getByTestId(/^tab-\d$/);
  const tabIds = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The certificate tab is optional: when the card does not offer it, the test passes over this
  // part without failing.
  if (tabIds.includes('tab-3')) {
    await card.getByTestId('tab-3').click();
    await card.getByTestId('point-certificate').waitFor();
    await harness.shoot(page, 'guide-card-certificate');
  }
  await card.getByTestId('tab-4').click();
  await card.getByTestId('publish-post').waitFor();
  await harness.shoot(page, 'guide-card-posts');

  await card.getByTestId('tab-6').click();
  await card.getByTestId('point-reviews').waitFor({ timeout: 10000 });
  await harness.shoot(page, 'guide-card-reviews');
  await card.getByTestId('add-review-open').click();
  const form = page.getByTestId('add-review');
  await form.waitFor();
  await form.getByTestId('review-star-5').click();
  await form.getByTestId('review-name').fill('Amina');
  await form.getByTestId('review-text').fill('The samsa was still warm.');
  await harness.shoot(page, 'guide-card-review-form');
  await form.getByTestId('review-send').click();
  // Any toast will do here. That the review went out as typed is proved by the request body below.
  await page.getByTestId('toast-message').waitFor();
  await form.waitFor({ state: 'hidden' });
  await harness.shoot(page, 'guide-card-review-sent');
  const sent = (await harness.requests()).filter((request) => request.method === 'POST' && request.url.startsWith('/api/review/'));
  // The full list is compared, so a review sent twice fails as well. Place 10000 is the card
  // opened from the catalog, rating 5 the star pressed, and the two texts are those typed into the
  // form.
  assert.deepEqual(
    sent.map((request) => request.body),
    [{ place: 10000, language: 'en', rating: 5, platform: 'and', msg: 'The samsa was still warm.', username: 'Amina' }],
  );
  // Chosen again, the tab asks anew and lists the review.
  await card.getByTestId('tab-6').click();
  // The form is hidden by now, so the text has to come from the list: the backend kept the review
  // and returned it.
  await card.getByText('The samsa was still warm.').waitFor({ timeout: 10000 });

  // Cards further down the stack may stay mounted with a share button of their own; the last one
  // belongs to the card on top.
  await page.getByTestId('share-point').last().click();
  const shared = (await page.evaluate('window.sharedWith')) as Array<{ text?: string; url?: string }>;
  // One press, one call of the recorded share function.
  assert.equal(shared.length, 1);
  // The address must end in the city, `place` and one further segment: `/kazan/place/abc` passes,
  // `/kazan/place/abc/` does not. A missing address becomes an empty string and fails the match.
  assert.match(shared[0].url ?? '', /\/kazan\/place\/[^/]+$/);
});
