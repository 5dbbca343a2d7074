// The travel section in the browser: the home from the side menu, a tour with its reviews and its
// booking, then a route with its sights and its booking.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { back, gone, harnessForFile, openHome, scrollStep, settle, topScene as scene } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

/**
 * If settle gives up, its error is dropped and the picture is taken all the same: a page that
 * keeps moving costs a less steady picture, not the test.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await settle(page, 3000).catch(() => undefined);
  await harness.screenshot(page, name);
}

/**
 * The POST requests the backend has logged, as pairs of address and body in the order of the log.
 * Comparing the whole list, not searching it, also catches a booking sent twice. It relies on a
 * log that holds nothing from an earlier test.
 */
const bookings = async () => (await harness.requests()).filter((request) => request.method === 'POST').map((request) => [request.url, request.body]);

/** Fills the open booking form, sends it blank first, then filled, and waits until the card is back. */
async function book(page: Page, card: Locator, shot: string): Promise<void> {
  const form = scene(page, 'TravelBook');
  await form.getByTestId('book-send').waitFor();
  // Only the name is filled for the first send. The phone is still missing, so the form must
  // refuse and show the message about required fields.
  await form.getByTestId('book-name').fill('Amina');
  await form.getByTestId('book-send').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Please fill in all required fields' }).waitFor();
  await shoot(page, `${shot}-blank`);
  // The first message has to go before the form is filled further, or it would stand in the next
  // picture.
  await gone(page, 'toast-message');
  await form.getByTestId('book-phone').fill('9170000000');
  await shoot(page, `${shot}-filled`);
  await form.getByTestId('book-send').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Order accepted!' }).waitFor();
  // The booking button of the card shows that the form has closed and the card is on top again.
  // The callers depend on that when they go on.
  await card.getByTestId('book-offer').waitFor();
  await shoot(page, `${shot}-accepted`);
  await gone(page, 'toast-message');
}

test('from the side menu: the travel home, a tour, all its reviews and its booking', async () => {
  const page = await openHome(harness);
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Travel').click();
  const home = scene(page, 'Travel');
  await home.getByTestId('travel-home').waitFor({ timeout: 15000 });
  await home.getByTestId('block-RoutesContainer').waitFor({ timeout: 15000 });
  await shoot(page, 'travel-1-home');
  // Brings the tours further down the home into the picture; tour 3 is awaited only after the
  // scroll.
  await scrollStep(page, home.getByTestId('travel-home'), 700);
  await home.getByTestId('tour-3').waitFor();
  await shoot(page, 'travel-2-home-tours');

  await home.getByTestId('tour-1').click();
  const card = scene(page, 'TravelTour');
  await card.getByTestId('tour-card').waitFor({ timeout: 15000 });
  // The mean is expected unrounded: 13 / 3, for one, prints as 4.333333333333333 in JavaScript.
  // Rounding it in the card would break this wait.
  await card.getByText('Rating: 4.333333333333333').waitFor();
  await shoot(page, 'travel-3-tour');
  await card.getByTestId('all-reviews').click();
  await card.getByTestId('review-813').waitFor();
  await card.getByTestId('hotel-map').scrollIntoViewIfNeeded();
  await shoot(page, 'travel-4-tour-reviews-map');

  await card.getByTestId('book-offer').click();
  await book(page, card, 'travel-5-tour-book');
  // The form's button was pressed twice, yet one booking is expected: the send without a phone
  // must never reach the backend. The body holds the two filled fields and nothing else.
  assert.deepEqual(await bookings(), [['/api/travel/tour/1/book/', { name: 'Amina', phone: '9170000000' }]]);
  await page.close();
});

test('the routes: a route with its sights, and its booking', async () => {
  const page = await openHome(harness, { scene: 'Travel' });
  const home = scene(page, 'Travel');
  await home.getByTestId('tile-TravelRouteList').click();
  const list = scene(page, 'TravelRouteList');
  await list.getByTestId('route-tile-3').waitFor({ timeout: 15000 });
  await shoot(page, 'travel-6-routes');

  await list.getByTestId('route-tile-1').click();
  const card = scene(page, 'TravelRoute');
  await card.getByTestId('sight-row-3').waitFor({ timeout: 15000 });
  await shoot(page, 'travel-7-route');
  await card.getByTestId('book-offer').scrollIntoViewIfNeeded();
  await shoot(page, 'travel-8-route-foot');
  await card.getByTestId('book-offer').click();
  await book(page, card, 'travel-9-route-book');
  // The same form serves tours and routes; only the address differs, so this checks that the
  // booking goes to route 1 and not to tour 1.
  assert.deepEqual(await bookings(), [['/api/travel/route/1/book/', { name: 'Amina', phone: '9170000000' }]]);
  await page.close();
});

/** Opens a tile of the travel home and waits for its scene. */
async function openTile(page: Page, tile: string, key: string): Promise<Locator> {
  // The travel home must be the scene in sight, or the tile cannot be pressed. The returned
  // locator serves the caller both to look inside the scene and to leave it through back().
  await scene(page, 'Travel').getByTestId(tile).click();
  const opened = scene(page, key);
  await opened.waitFor({ timeout: 15000 });
  return opened;
}

test('the transport: rail stations, airports, taxi and metro', async () => {
  const page = await openHome(harness, { scene: 'Travel' });
  const transport = await openTile(page, 'tile-TravelTransport', 'TravelTransport');
  await transport.getByTestId('transport-metro').waitFor({ timeout: 15000 });
  await shoot(page, 'travel-10-transport');
  // Each row gives the tile's suffix, the scene it opens, the element that shows its content has
  // come, and the picture's name. For 'airport' the test presses transport-airport and waits for
  // station-2 inside the TravelAirports scene.
  for (const [kind, key, ready, shot] of [
    ['railstation', 'TravelRailstations', 'station-3', 'travel-11-railstations'],
    ['airport', 'TravelAirports', 'station-2', 'travel-12-airports'],
    ['taxi', 'TravelTaxi', 'travel-taxi', 'travel-13-taxi'],
    ['metro', 'TravelMetro', 'travel-metro', 'travel-14-metro'],
  ] as const) {
    await transport.getByTestId(`transport-${kind}`).click();
    const opened = scene(page, key);
    await opened.getByTestId(ready).waitFor({ timeout: 15000 });
    await shoot(page, shot);
    // Each pass must end on the transport scene, because the next one presses a tile there.
    await back(page, opened);
  }
  await page.close();
});

test('the sights and a sight page with its map; about the town; the buses page by its address', async () => {
  const page = await openHome(harness, { scene: 'Travel' });
  const sights = await openTile(page, 'tile-TravelAttractions', 'TravelAttractions');
  await sights.getByTestId('sight-3').waitFor({ timeout: 15000 });
  await shoot(page, 'travel-15-sights');
  await sights.getByTestId('sight-1').click();
  const sight = scene(page, 'TravelAttraction');
  await sight.getByTestId('travel-sight-map').waitFor({ timeout: 15000 });
  await shoot(page, 'travel-16-sight');
  // Left in reverse order, the sight first and then the list, so that the travel home is in front
  // again for the next openTile.
  await back(page, sight);
  await back(page, sights);

  const city = await openTile(page, 'tile-TravelCityDesc', 'TravelCityDesc');
  // The wait is for words of the description itself, so the picture is not taken before the text
  // has arrived.
  await city.getByText(/white-stone kremlin/).waitFor({ timeout: 15000 });
  await city.getByTestId('travel-city-map').waitFor();
  await shoot(page, 'travel-17-city');
  await page.close();

  // This scene is opened by its address on a page of its own, not through a tile of the travel
  // home.
  const buses = await openHome(harness, { scene: 'TravelBuses' });
  await scene(buses, 'TravelBuses').getByText('Автобусы в Казани').waitFor();
  await shoot(buses, 'travel-18-buses');
  await buses.close();
});
