// The web build against a hostile backend: for each seed the fake backend spoils a share of its
// replies (fields of the wrong type, null or removed, error pages, refusals, cut bodies, empty lists,
// late replies, a refused token, the backend down). A short walk over the home, the places guide
// (its home, a catalog, a place card and its tabs, the map, the add-a-place wizard), the menu, sign-in, profile, settings and the pickers under it must meet no page error, no white screen, and no
// spinner still turning once its request has ended; nor may any screen or block throw into its
// boundary. New section screens join the walk as they land.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { sideBySide } from '../scripts/sideBySide';
import { API_URL, APP_URL, BUILT_API_ORIGIN, expectErrors, KAZAN, presetStorage, settle, startBackend, startHarness, type Harness } from './harness';

const API = API_URL;
const SEEDS = Number(process.env.E2E_HOSTILE_SEEDS ?? 20);
const FIRST_SEED = Number(process.env.E2E_HOSTILE_FIRST_SEED ?? 1);
// Walks side by side, each in its own browser context against its own spoiling backend.
const WALKS_AT_ONCE = sideBySide({ perRunMb: 600, setting: 'E2E_HOSTILE_CONCURRENCY' });

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

interface Walk {
  page: Page;
  seed: number;
  problems: string[];
  /** Backend requests sent and not yet answered. */
  pending: Set<unknown>;
  /** Called each time the last pending request ends. */
  onQuiet: Set<() => void>;
  /** The places checked, for the test's diagnostics. */
  reached: string[];
}

function watch(page: Page, seed: number, apiUrl = harness.apiUrl): Walk {
  const walk: Walk = { page, seed, problems: [], pending: new Set(), onQuiet: new Set(), reached: [] };
  // The spoiled replies the browser logs as failed resources are the point of the walk, not a fault; what
  // is one is noted for this walk below, so a walk beside it never takes the blame.
  expectErrors(page, /^/);
  page.on('pageerror', (error) => walk.problems.push(`page error: ${error.message}`));
  // A boundary that caught a screen or block keeps the app alive, but something still threw.
  page.on('console', (message) => {
    if (message.text().startsWith('Caught in')) walk.problems.push(`caught: ${message.text()}`);
  });
  const isApi = (url: string) => (url.startsWith(BUILT_API_ORIGIN) || url.startsWith(apiUrl)) && !url.includes('/media/');
  // A section's screens and the HTML renderer come as script files of their own: a screen waiting for
  // one is loading too.
  const isCode = (url: string) => new URL(url).pathname.endsWith('.js');
  page.on('request', (request) => {
    if (isApi(request.url()) || isCode(request.url())) walk.pending.add(request);
  });
  const ended = (request: unknown) => {
    if (!walk.pending.delete(request) || walk.pending.size > 0) return;
    for (const quiet of [...walk.onQuiet]) quiet();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return walk;
}

/** Resolves when no backend request is under way: at once, or as the last one ends (or after `timeout`). */
function requestsQuiet(walk: Walk, timeout = 8000): Promise<void> {
  if (walk.pending.size === 0) return Promise.resolve();
  return new Promise((done) => {
    const quiet = () => {
      clearTimeout(timer);
      walk.onQuiet.delete(quiet);
      done();
    };
    const timer = setTimeout(quiet, timeout);
    walk.onQuiet.add(quiet);
  });
}

/** Waits until no backend request is under way and the answers are drawn with nothing moving, and no new load began meanwhile. */
async function settled(walk: Walk): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await requestsQuiet(walk);
    // A screen left loading for good never comes to rest: the check that follows tells which.
    await settle(walk.page, 3000).catch(() => undefined);
    if (walk.pending.size === 0) return;
  }
}

// Spinners that are no load's: the home's "more blocks" marker is shown until the user scrolls on.
const NOT_A_LOAD = ['home-more'];

interface PageState {
  spinners: string[];
  text: number;
  scenes: number;
}

// The visible spinners that are some load's, the length of the page's text, and the scenes shown.
const PAGE_STATE = `(() => {
  const ignored = IGNORED;
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    const style = window.getComputedStyle(node);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const spinners = Array.from(document.querySelectorAll('[role="progressbar"]'))
    .filter(visible)
    .filter((node) => !ignored.includes(node.getAttribute('data-testid') || ''))
    .map((node) => node.getAttribute('data-testid') || 'a spinner');
  const scenes = Array.from(document.querySelectorAll('[data-testid^="scene-"]')).filter(visible).length;
  return { spinners, text: document.body.innerText.trim().length, scenes };
})()`;

/** After the loads have ended: something is drawn, and no spinner is left turning. */
async function check(walk: Walk, where: string): Promise<void> {
  await settled(walk);
  walk.reached.push(where);
  const { page } = walk;
  // Given as text: the test runner's compiler would wrap named functions in a helper the page lacks.
  const pageState = PAGE_STATE.replace('IGNORED', JSON.stringify(NOT_A_LOAD));
  let state = (await page.evaluate(pageState)) as PageState;
  if (walk.pending.size === 0 && state.spinners.length > 0) {
    // Its load has ended: on a busy machine the answer may still be on its way to the screen.
    await page.waitForFunction(`${pageState}.spinners.length === 0`, undefined, { timeout: 10000 }).catch(() => undefined);
    state = (await page.evaluate(pageState)) as PageState;
  }
  if (state.text === 0 || state.scenes === 0) walk.problems.push(`${where}: a white screen`);
  if (walk.pending.size === 0 && state.spinners.length > 0) walk.problems.push(`${where}: spinners left: ${state.spinners.join(', ')}`);
}

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).last();

/** Taps what is there, if it is there; a screen spoiled into its error view has none of its controls. */
async function tap(page: Page, testId: string): Promise<boolean> {
  const target = page.getByTestId(testId).last();
  if (!(await target.isVisible().catch(() => false))) return false;
  await target.click({ timeout: 3000 }).catch(() => undefined);
  return true;
}

async function back(page: Page): Promise<void> {
  if (!(await tap(page, 'nav-back'))) await tap(page, 'settings-back');
  await settle(page, 3000).catch(() => undefined);
}

/** A place card from the catalog shown, each of its tabs, then back to the catalog. */
async function walkPlaceCard(walk: Walk): Promise<void> {
  const { page } = walk;
  const tile = scene(page, 'CatalogGuide').getByTestId(/^place-item-\d+$/).first();
  if (!(await tile.isVisible().catch(() => false))) return;
  await tile.click({ timeout: 3000 }).catch(() => undefined);
  await check(walk, 'place card');
  if (await tap(page, 'point-failed-retry')) await check(walk, 'place card, retried');
  for (const tab of ['tab-3', 'tab-4', 'tab-6']) {
    if (await tap(page, tab)) await check(walk, `place card, ${tab}`);
  }
  await back(page);
}

/** The places guide: its home, a catalog (and its retry when it failed), the map; then the main home again. */
async function walkGuide(walk: Walk): Promise<void> {
  const { page } = walk;
  const link = scene(page, 'Home').getByTestId('home-category-row').getByTestId('block-header-link');
  if (!(await link.isVisible().catch(() => false))) return;
  await link.click({ timeout: 3000 }).catch(() => undefined);
  await check(walk, 'guide home');
  if (await tap(page, 'guide-category-5')) {
    await check(walk, 'catalog');
    if (await tap(page, 'catalog-load-failed-retry')) await check(walk, 'catalog, retried');
    await walkPlaceCard(walk);
    await back(page);
  }
  await tap(page, 'tab-Home1');
  await check(walk, 'map');
  await tap(page, 'map-zoom-out');
  await check(walk, 'map, zoomed out');
  // The first tab shows the guide home again; a second tap, the main home.
  await tap(page, 'tab-tabstack');
  await settled(walk);
  await tap(page, 'tab-tabstack');
  await settled(walk);
}

/** The media home, then the news and the radio from its tiles. */
async function walkMedia(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Media`);
  await scene(page, 'Media').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'media home');
  for (const [tile, list] of [['tile-News', 'News'], ['tile-Radio', 'Radio']] as const) {
    if (!(await tap(page, tile))) continue;
    await check(walk, list);
    await back(page);
  }
}

async function walkOnce(walk: Walk, signedIn: boolean): Promise<void> {
  const { page } = walk;
  const account = signedIn ? { SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token } : {};
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, ...account });
  await page.goto(harness.appUrl);
  await scene(page, 'Home').waitFor({ timeout: 30000 });
  await check(walk, 'home');

  const scroller = scene(page, 'Home').getByTestId('home-scroll');
  // Each step mounts the blocks it reveals, and they load.
  for (let step = 0; step < 4; step += 1) {
    await scroller.evaluate((node) => node.scrollBy(0, 900)).catch(() => undefined);
    await settled(walk);
  }
  await check(walk, 'home, scrolled');

  // The menu, and from it the sign-in or the profile.
  await tap(page, 'tab-HomeMenu');
  await settle(page, 3000).catch(() => undefined);
  await check(walk, 'menu');
  if (await tap(page, 'menu-sign-in')) {
    await scene(page, 'Auth').waitFor({ timeout: 5000 });
    await page.getByTestId('auth-login').last().fill(AMINA.record.email as string).catch(() => undefined);
    await page.getByTestId('auth-password').last().fill(AMINA.password).catch(() => undefined);
    await tap(page, 'auth-sign-in');
    await check(walk, 'sign-in');
    if (await scene(page, 'Auth').isVisible()) await back(page);
  } else if (await tap(page, 'menu-profile')) {
    await check(walk, 'profile');
    await back(page);
  }

  // Settings and the location pickers under it.
  await tap(page, 'tab-HomeMenu');
  await settle(page, 3000).catch(() => undefined);
  if (await tap(page, 'menu-settings')) {
    await scene(page, 'UserSettings').waitFor({ timeout: 5000 });
    await check(walk, 'settings');
    if (await tap(page, 'settings-city')) {
      await scene(page, 'SelectLocation').waitFor({ timeout: 5000 });
      await check(walk, 'location');
      for (const [tile, picker] of [['country-tile', 'SelectCountry'], ['city-tile', 'SelectCity']] as const) {
        if (!(await tap(page, tile))) continue;
        await check(walk, picker);
        // A failed list offers a retry: it too must end.
        for (const retry of ['country-picker-failed-retry', 'city-picker-failed-retry']) {
          if (await tap(page, retry)) await check(walk, `${picker}, retried`);
        }
        await back(page);
      }
    }
  }

  // After the steps above, so the replies spoiled for them stay what they were before the guide joined.
  for (let step = 0; step < 4 && !(await scene(page, 'Home').isVisible()); step += 1) await back(page);
  await walkGuide(walk);

  // The shop, after the guide for the same reason: its home, a heading's products, a product card, the catalog.
  await page.goto(`${harness.appUrl}?scene=Shop`);
  await scene(page, 'Shop').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'shop home');
  if (await tap(page, 'shop-heading-29')) {
    await check(walk, 'shop products');
    if (await tap(page, 'shop-product-201')) {
      await check(walk, 'shop product');
      if (await tap(page, 'similar-product-101')) await check(walk, 'shop similar product');
      await back(page);
    }
    await back(page);
  }
  if (await tap(page, 'shop-tile-catalog')) await check(walk, 'shop catalog');

  // The media home, after the shop for the same reason.
  await walkMedia(walk);

  // Worship after the media for the same reason: its home, the calendar and a holiday, then the prayer tab.
  await page.goto(`${harness.appUrl}?scene=Prayer`);
  await scene(page, 'Prayer').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'worship home');
  if (await tap(page, 'worship-tile-Calendar')) {
    await check(walk, 'calendar');
    if (await tap(page, 'holiday-1')) {
      await check(walk, 'holiday');
      await back(page);
    }
    await back(page);
  }
  if (await tap(page, 'tab-HomeNamaz')) await check(walk, 'prayer times');

  // Kobrella, after worship for the same reason: its home, the outlets, the cashback history and the card.
  await page.goto(`${harness.appUrl}?scene=Bonus`);
  await scene(page, 'Bonus').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'bonus home');
  for (const [tile, where] of [['tile-BankCatalog', 'bonus places'], ['tile-BonusHistory', 'cashback history'], ['tile-PayBonus', 'bonus card']] as const) {
    if (!(await tap(page, tile))) continue;
    await check(walk, where);
    await back(page);
  }

  // Mezzaro, after Kobrella for the same reason: the outlets, a cafe's page, its menu and tabs.
  await walkCafe(walk);

  // Yelvora, after Mezzaro for the same reason.
  await walkTravel(walk);

  // The community, after Yelvora for the same reason: its home, the post list by tab, the leader board and a leader.
  await walkCommunity(walk);

  // The channels, a channel's clips, the people and a person, the events: after the community, for the same reason.
  await walkMediaCatalogs(walk);

  // Kobrella's complaint and Darmello's forms, after the media catalogs for the same reason.
  await walkWalletForms(walk);

  // Orbisca, after the wallet forms for the same reason.
  await walkStarter(walk);

  // Duas, zakat al-fitr, the sacrifice and the imams, after Orbisca for the same reason.
  await walkWorshipTools(walk);

  // Adding a place, after the worship tools for the same reason: the pin picker, the duplicate check and the creation.
  await walkAddPlace(walk);

  // Cantrevo, after adding a place for the same reason.
  await walkTrading(walk);

  // The Quran, after Cantrevo for the same reason.
  await walkQuran(walk);

  // Cantrevo's centres and producers, after the Quran for the same reason.
  await walkTradingCards(walk);

  // The shop basket, after Cantrevo's cards for the same reason.
  await walkShopBasket(walk);
}

/** The worship tools opened by their start addresses, each with a screen under it. */
async function walkWorshipTools(walk: Walk): Promise<void> {
  const { page } = walk;
  const steps: ReadonlyArray<[string, ReadonlyArray<[string, string]>]> = [
    ['DuaList', [['dua-topic-0', 'dua list'], ['dua-1', 'dua']]],
    ['Fitr', []],
    ['KurbanList', [['kurban-animal-1', 'sacrifice form']]],
    ['ImamList', [['open-questions', 'questions'], ['question-0', 'question answer']]],
  ];
  for (const [start, taps] of steps) {
    await page.goto(`${harness.appUrl}?scene=${start}`);
    await scene(page, start).waitFor({ timeout: 30000 }).catch(() => undefined);
    await check(walk, start);
    for (const [testId, where] of taps) {
      if (!(await tap(page, testId))) break;
      await check(walk, where);
    }
  }
}

/** The add-a-place wizard: a name and category, the pin picker and its save, the duplicate check, the creation. */
async function walkAddPlace(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=NewPoint`);
  const first = scene(page, 'NewPoint');
  if (!(await first.getByTestId('add-place-name').waitFor({ timeout: 30000 }).then(() => true, () => false))) return;
  await first.getByTestId('add-place-name').fill('Hostile Tea Room');
  await first.locator('select').selectOption({ index: 1 });
  if (!(await tap(page, 'add-place-next'))) return;
  if (await tap(page, 'add-place-open-map')) {
    await check(walk, 'pin picker');
    await tap(page, 'point-on-map-save');
    await settle(page, 3000).catch(() => undefined);
  }
  await scene(page, 'NewPointAdd2').getByTestId('add-place-address').fill('Kayum Nasyri St, 7', { timeout: 3000 }).catch(() => undefined);
  if (!(await tap(page, 'add-place-skip'))) return;
  await check(walk, 'duplicate check');
  if (await tap(page, 'add-place-create')) await check(walk, 'place created');
}

/** The delivery home's outlets, the first cafe's page (retried when it failed), a category, a dish's details and each tab. */
async function walkCafe(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Eda`);
  await scene(page, 'Eda').waitFor({ timeout: 30000 }).catch(() => undefined);
  if (!(await tap(page, 'eda-tile-outlets'))) return;
  await check(walk, 'cafe list');
  const offer = scene(page, 'EdaInst').getByTestId(/^offer-\d+$/).first();
  if (!(await offer.isVisible().catch(() => false))) return;
  await offer.click({ timeout: 3000 }).catch(() => undefined);
  await check(walk, 'cafe page');
  if (await tap(page, 'eda-point-failed-retry')) await check(walk, 'cafe page, retried');
  // The run's first cafe opens a category by itself: a dish goes in before the header is tapped, or after.
  const addDish = async () => {
    const add = scene(page, 'EdaPoint').getByTestId(/^dish-add-/).first();
    if (!(await add.isVisible().catch(() => false))) return false;
    await add.click({ timeout: 3000 }).catch(() => undefined);
    return true;
  };
  let added = await addDish();
  const category = scene(page, 'EdaPoint').getByTestId(/^menu-category-/).first();
  if (await category.isVisible().catch(() => false)) {
    await category.click({ timeout: 3000 }).catch(() => undefined);
    await check(walk, 'cafe menu category');
    const info = scene(page, 'EdaPoint').getByTestId(/^dish-info-/).first();
    if (await info.isVisible().catch(() => false)) {
      await info.click({ timeout: 3000 }).catch(() => undefined);
      await check(walk, 'dish details');
      await tap(page, 'dish-info-close');
    }
  }
  if (!added) added = await addDish();
  for (const tab of ['eda-tab-reviews', 'eda-tab-certificate', 'eda-tab-about']) {
    if (await tap(page, tab)) await check(walk, `cafe page, ${tab}`);
  }
  if (added) await walkBasket(walk);
}

/** The basket of the cafe's dish, a unit more, and the checkout sent when the order reaches the minimum. */
async function walkBasket(walk: Walk): Promise<void> {
  const { page } = walk;
  if (!(await tap(page, 'eda-basket-button'))) return;
  await check(walk, 'basket');
  const plus = scene(page, 'EdaBasket').getByTestId(/^basket-plus-/).first();
  if (await plus.isVisible().catch(() => false)) await plus.click({ timeout: 3000 }).catch(() => undefined);
  if (!(await tap(page, 'basket-checkout'))) return;
  const checkout = scene(page, 'EdaCheckout');
  if (!(await checkout.isVisible().catch(() => false))) return;
  await check(walk, 'checkout');
  for (const [field, value] of [['checkout-name', 'Ilnur'], ['checkout-phone', '9001112233'], ['checkout-address', 'Baumana 1']]) {
    await checkout.getByTestId(field).fill(value, { timeout: 3000 }).catch(() => undefined);
  }
  if (await tap(page, 'checkout-order')) await check(walk, 'checkout, ordered');
}

/** The travel home, a tour card, the route list, a route card and its booking form; the transport, the sights and the city description. */
async function walkTravel(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Travel`);
  await scene(page, 'Travel').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'travel home');
  if (await tap(page, 'tour-1')) {
    await check(walk, 'tour card');
    if (await tap(page, 'tour-failed-retry')) await check(walk, 'tour card, retried');
    if (await tap(page, 'all-reviews')) await check(walk, 'tour card, all reviews');
    await back(page);
  }
  if (await tap(page, 'tile-TravelRouteList')) {
    await check(walk, 'route list');
    if (await tap(page, 'route-tile-1')) {
      await check(walk, 'route card');
      if (await tap(page, 'book-offer')) await check(walk, 'booking form');
    }
  }
  for (const [tile, where] of [['tile-TravelTransport', 'transport'], ['tile-TravelAttractions', 'sights'], ['tile-TravelCityDesc', 'about the town']] as const) {
    await page.goto(`${harness.appUrl}?scene=Travel`);
    await scene(page, 'Travel').waitFor({ timeout: 30000 }).catch(() => undefined);
    if (!(await tap(page, tile))) continue;
    await check(walk, where);
    if (await tap(page, 'transport-railstation')) await check(walk, 'rail stations');
    if (await tap(page, 'sight-1')) await check(walk, 'sight page');
  }
}

/** The community home, the post list and its country tab, the leader board, its city tab and the first leader; the meetups, one of them, and the two forms. */
async function walkCommunity(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Soc`);
  await scene(page, 'Soc').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'community home');
  if (await tap(page, 'tile-SocPostList')) {
    await check(walk, 'post list');
    if (await tap(page, 'tab-country')) await check(walk, 'post list, country');
    await back(page);
  }
  if (await tap(page, 'tile-LeaderBoard')) {
    await check(walk, 'leader board');
    if (await tap(page, 'tab-city')) await check(walk, 'leader board, city');
    if (await tap(page, 'leader-row-0')) await check(walk, 'leader page');
  }
  await page.goto(`${harness.appUrl}?scene=Meetups`);
  await scene(page, 'Meetups').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'meetups');
  const card = scene(page, 'Meetups').getByTestId(/^meetup-\d+$/).first();
  if (await card.isVisible().catch(() => false)) {
    await card.click({ timeout: 3000 }).catch(() => undefined);
    await check(walk, 'meetup page');
    if (await tap(page, 'meetup-attend')) {
      await check(walk, 'meetup page, attended');
      await tap(page, 'platform-alert-ok');
    }
    await back(page);
  }
  if (await tap(page, 'add-meetup')) await check(walk, 'new meetup form');
  await page.goto(`${harness.appUrl}?scene=AddPost`);
  await scene(page, 'AddPost').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'new post form');
}

/** The media catalogs, each from its start address, and one record or clip of each. */
async function walkMediaCatalogs(walk: Walk): Promise<void> {
  const { page } = walk;
  for (const [key, record, where] of [['Tv', 'channel-1', 'clips'], ['PeopleCatalog', 'person-1', 'person'], ['Afisha', 'afisha-event-9101', 'event place']] as const) {
    await page.goto(`${harness.appUrl}?scene=${key}`);
    await scene(page, key).waitFor({ timeout: 30000 }).catch(() => undefined);
    await check(walk, key);
    if (!(await tap(page, record))) continue;
    await check(walk, where);
    const clip = page.getByTestId(/^clip-[^-]+-[^-]+-play$/).first();
    if (await clip.isVisible().catch(() => false)) {
      await clip.click({ timeout: 3000 }).catch(() => undefined);
      await check(walk, 'clip playing');
    }
  }
}

/** The cashback complaint, then Darmello's transfer and top-up, each sent once. */
async function walkWalletForms(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Bonus`);
  await scene(page, 'Bonus').waitFor({ timeout: 30000 }).catch(() => undefined);
  if (await tap(page, 'tile-BonusOff')) {
    await check(walk, 'complaint');
    await back(page);
  }
  await page.goto(`${harness.appUrl}?scene=Bank`);
  await scene(page, 'Bank').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'wallet home');
  if (await tap(page, 'tile-BankTransfer')) {
    await check(walk, 'transfer');
    if (await tap(page, 'transfer-send')) await check(walk, 'transfer, sent');
    await back(page);
  }
  if (await tap(page, 'tile-BankRecharge')) {
    await check(walk, 'voucher');
    await page.getByTestId('voucher-code').last().fill('WELCOME-100').catch(() => undefined);
    if (await tap(page, 'voucher-activate')) await check(walk, 'voucher, sent');
    await back(page);
  }
}

/** The crowdfunding home, a rubric, a project and its first news post. */
async function walkStarter(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Starter`);
  await scene(page, 'Starter').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'crowdfunding home');
  if (!(await tap(page, 'starter-tile-36'))) return;
  await check(walk, 'crowdfunding rubric');
  if (!(await tap(page, 'project-card-1'))) return;
  await check(walk, 'crowdfunding project');
  if (await tap(page, 'project-news-drilling-permit')) await check(walk, 'crowdfunding news post');
}

/** The trading home, a search of the additives, a top category's children, their products and a product card. */
async function walkTrading(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Trading`);
  await scene(page, 'Trading').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'trading home');
  if (await tap(page, 'trading-tile-additives')) {
    if (await tap(page, 'find-search')) await check(walk, 'additives');
    await back(page);
  }
  if (!(await tap(page, 'trading-top-5'))) return;
  await check(walk, 'trading categories');
  if (!(await tap(page, 'trading-category-8'))) return;
  await check(walk, 'trading products');
  if (await tap(page, 'trading-product-3')) await check(walk, 'trading product');
}

/** The sura list, a sura with an aya recited and its running text, then memorising. */
async function walkQuran(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=QuranList`);
  await scene(page, 'QuranList').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'sura list');
  if (await tap(page, 'sura-list-failed-retry')) await check(walk, 'sura list, retried');
  if (await tap(page, 'sura-row-1')) {
    await check(walk, 'sura');
    if (await tap(page, 'ayas-failed-retry')) await check(walk, 'sura, retried');
    if (await tap(page, 'aya-play-1')) await check(walk, 'aya recited');
    if (await tap(page, 'quran-read-button')) {
      await check(walk, 'continuous reading');
      if (await tap(page, 'font-larger')) await check(walk, 'continuous reading, larger');
      await back(page);
    }
    await back(page);
  }
  await page.goto(`${harness.appUrl}?scene=QuranMem`);
  await scene(page, 'QuranMem').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'memorising');
  if (await tap(page, 'sura-row-1')) await check(walk, 'memorising, reciting');
}

/** A product put into the shop basket, the basket with post chosen, and the checkout sent by card. */
async function walkShopBasket(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=Shop`);
  await scene(page, 'Shop').waitFor({ timeout: 30000 }).catch(() => undefined);
  if (!(await tap(page, 'shop-heading-29')) || !(await tap(page, 'shop-product-201'))) return;
  if (!(await tap(page, 'product-add')) || !(await tap(page, 'shop-basket-fab'))) return;
  await check(walk, 'shop basket');
  if (await tap(page, 'shop-basket-post')) await check(walk, 'shop basket, post');
  if (!(await tap(page, 'shop-basket-checkout'))) return;
  const checkout = scene(page, 'ShopBasket');
  if (!(await checkout.isVisible().catch(() => false))) return;
  await check(walk, 'shop checkout');
  for (const [field, value] of [['name', 'Ilnur'], ['phone', '9001112233'], ['address', 'Baumana 1']]) {
    await checkout.getByTestId(`shop-checkout-${field}`).fill(value, { timeout: 3000 }).catch(() => undefined);
  }
  if (await tap(page, 'shop-checkout-order')) await check(walk, 'shop checkout, ordered');
}

describe(`seeds, ${WALKS_AT_ONCE} at once`, { concurrency: WALKS_AT_ONCE }, () => {
  for (let seed = FIRST_SEED; seed < FIRST_SEED + SEEDS; seed += 1) {
    test(`hostile backend, seed ${seed}`, async (t) => {
      const backend = await startBackend();
      await fetch(`${backend.url}/__spoil?seed=${seed}&rate=0.35&slowMs=1200`);
      const page = await harness.newPage(backend.url);
      const walk = watch(page, seed, backend.url);
      try {
        await walkOnce(walk, seed % 2 === 0);
      } finally {
        if (walk.problems.length > 0) await harness.screenshot(page, `hostile-seed-${seed}`);
        t.diagnostic(`checked: ${walk.reached.join(', ')}`);
        await page.context().close();
        await backend.close();
      }
      assert.deepEqual(walk.problems, [], `seed ${seed}:\n${walk.problems.join('\n')}`);
    });
  }
});

test('with the backend down, the header and the country list offer a retry that works once it is back', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  const walk = watch(page, 0);
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await fetch(`${API}/__spoil?seed=1&rate=1&kinds=down`);
  await page.goto(APP_URL);
  await scene(page, 'Home').getByTestId('header-month-failed-retry').waitFor({ timeout: 30000 });
  await page.getByTestId('toast-message').first().waitFor();
  await harness.screenshot(page, 'hostile-header-retry');

  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-settings').click();
  await scene(page, 'UserSettings').getByTestId('settings-city').click();
  await scene(page, 'SelectLocation').getByTestId('country-tile').click();
  await scene(page, 'SelectCountry').getByTestId('country-picker-failed-retry').waitFor({ timeout: 10000 });
  await settle(page);
  await harness.screenshot(page, 'hostile-country-picker-retry');

  await fetch(`${API}/__spoil`);
  await scene(page, 'SelectCountry').getByTestId('country-picker-failed-retry').click();
  await scene(page, 'SelectCountry').getByTestId(/^picker-row-/).first().waitFor({ timeout: 10000 });
  await page.context().close();
  assert.deepEqual(walk.problems, []);
});

/** The certification centres, a centre's tabs, a producer's tabs, and the organisations list. */
async function walkTradingCards(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(`${harness.appUrl}?scene=TradingCertCenters`);
  await scene(page, 'TradingCertCenters').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'centre list');
  if (await tap(page, 'trading-centre-1')) {
    await check(walk, 'centre card');
    for (const tab of ['comps', 'prods']) if (await tap(page, `trading-tab-${tab}`)) await check(walk, `centre card, ${tab}`);
    if (await tap(page, 'trading-tab-comps')) await settle(page, 3000).catch(() => undefined);
    if (await tap(page, 'trading-company-500')) {
      await check(walk, 'producer card');
      for (const tab of ['cert', 'prod']) if (await tap(page, `trading-tab-${tab}`)) await check(walk, `producer card, ${tab}`);
    }
  }
  await page.goto(`${harness.appUrl}?scene=TradingProviders`);
  await scene(page, 'TradingProviders').waitFor({ timeout: 30000 }).catch(() => undefined);
  await check(walk, 'producer list');
  if (await tap(page, 'trading-provider-501')) await check(walk, 'producer card from the list');
}
