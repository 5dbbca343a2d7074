// A returning user's tour of the web build: every entry of the main home that opens a scene, every
// control of the side menu and one push card of each type (the harness fails a test on any page or console error).
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { readBuildSettings } from '../config/buildSettings';
import { KAZAN, presetStorage, scrollStep, settle, startHarness, type Harness } from './harness';

const { mediaBase } = readBuildSettings(process.env);

let harness: Harness;

// The side menu's section tiles, in their order.
const MENU_SECTION_ROUTES = ['Home', 'Eda', 'Bonus', 'Prayer', 'Media', 'Bank', 'Shop', 'Starter', 'Trading', 'Travel', 'Soc'];

before(async () => {
  harness = await startHarness();
});

beforeEach(async () => {
  await harness.resetApi();
});

after(async () => {
  await harness.close();
});

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).last();

/** The main home of a returning user: English, Kazan, and signed in as Amina when asked to. */
async function openHome(signedIn = false): Promise<{ page: Page }> {
  const page = await harness.newPage();
  const account = signedIn ? { SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token } : {};
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, ...account });
  await page.goto(harness.appUrl);
  await scene(page, 'Home').waitFor({ timeout: 30000 });
  await page.getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  return { page };
}

/** Scrolls the main home down until `target` is mounted, then brings it into sight. */
async function reveal(page: Page, target: Locator): Promise<void> {
  const scroller = scene(page, 'Home').getByTestId('home-scroll');
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await scrollStep(page, scroller, 600);
  }
  await target.first().scrollIntoViewIfNeeded();
  await settle(page); // a panel may still be unfolding
}

// Scenes of the tab bar's own stacks are left through the first tab; pushed scenes have a back button.
const TAB_SCENES = new Set(['Prayer', 'Guide', 'Home', 'HomeNamaz', ...MENU_SECTION_ROUTES]);

// Scenes whose bar has a back button of their own.
const OWN_BACK: Record<string, string> = { UserSettings: 'settings-back' };

async function leave(page: Page, key: string): Promise<void> {
  if (TAB_SCENES.has(key)) {
    await page.getByTestId('tab-tabstack').click();
  } else {
    await page.getByTestId(OWN_BACK[key] ?? 'nav-back').last().click();
  }
  if (key !== 'Home') await scene(page, key).waitFor({ state: 'hidden', timeout: 10000 });
  await scene(page, 'Home').waitFor();
  await settle(page); // the stack's slide back
}

/** Taps `target`, expects the scene `key` on top, keeps a picture when asked, and goes back. */
async function visit(page: Page, target: Locator, key: string, shot?: string): Promise<void> {
  await target.click();
  await scene(page, key).waitFor({ state: 'visible', timeout: 10000 });
  if (shot) {
    await settle(page); // the slide in and the pictures
    await harness.screenshot(page, shot);
  }
  await leave(page, key);
}

interface BlockEntry {
  block: string;
  /** The nth "view all" link of the block's headers. */
  link?: number;
  /** A tile of the block, by its test id. */
  tile?: string | RegExp;
  scene: string;
  shot?: string;
}

// What each main-home block opens. Banners, the quick order and the social links leave the app.
const BLOCK_ENTRIES: readonly BlockEntry[] = [
  { block: 'block-NearestPlaceContainer', tile: /^nearest-place-\d+$/, scene: 'Point', shot: 'tour-scene-Point' },
  { block: 'block-MosquesContainer', link: 0, scene: 'CatalogGuide' },
  { block: 'block-MosquesContainer', tile: /^place-item-\d+$/, scene: 'Point' },
  { block: 'block-AyaOfDay', link: 0, scene: 'QuranList' },
  { block: 'block-QuranContainer', link: 0, scene: 'QuranList' },
  { block: 'block-QuranContainer', tile: /^sura-\d+$/, scene: 'Quran' },
  { block: 'block-AuthButton', tile: 'auth-button', scene: 'Auth', shot: 'tour-scene-Auth' },
  { block: 'block-RoutesContainer', link: 0, scene: 'TravelRouteList' },
  { block: 'block-RoutesContainer', tile: /^route-\d+$/, scene: 'TravelRoute' },
  { block: 'block-HadisOfDay', link: 0, scene: 'Prayer' },
  { block: 'block-NamazContainer', link: 0, scene: 'HomeNamaz' },
  { block: 'block-EventsContainer', link: 0, scene: 'Afisha' },
  { block: 'block-EventsContainer', tile: /^event-\d+$/, scene: 'Point' },
  { block: 'block-TvContainer', link: 0, scene: 'Tv' },
  { block: 'block-TvContainer', tile: /^tv-\d+$/, scene: 'BlogIn' },
  { block: 'block-DeliveryContainer', link: 0, scene: 'EdaCategories' },
  { block: 'block-DeliveryContainer', tile: /^meal-category-\d+$/, scene: 'EdaInst' },
  { block: 'block-DeliveryContainer', link: 1, scene: 'EdaCuisines' },
  { block: 'block-DeliveryContainer', tile: /^cuisine-\d+$/, scene: 'EdaInst' },
  { block: 'block-DeliveryContainer', link: 2, scene: 'EdaInst' },
  { block: 'block-DeliveryContainer', tile: /^bonus-place-\d+$/, scene: 'EdaPoint' },
  { block: 'block-ImamsContainer', link: 0, scene: 'ImamList' },
  // Signed out, asking an imam goes through the sign-in.
  { block: 'block-ImamsContainer', tile: /^imam-\d+$/, scene: 'Auth' },
  { block: 'block-KurbanContainer', tile: 'kurban-days', scene: 'CalendarIn' },
  { block: 'block-KurbanContainer', tile: /^animal-\d+$/, scene: 'Kurban' },
  { block: 'block-Compass', tile: 'compass-card', scene: 'Compass' },
  { block: 'block-EdaPromoContainer', tile: /^promo-\d+$/, scene: 'EdaPoint' },
  { block: 'block-RadiosContainer', link: 0, scene: 'Radio' },
  { block: 'block-RadiosContainer', tile: /^radio-\d+$/, scene: 'Radio' },
];

function entryTarget(home: Locator, entry: BlockEntry): Locator {
  const block = home.getByTestId(entry.block).first();
  if (entry.tile !== undefined) return block.getByTestId(entry.tile).first();
  return block.getByTestId('block-header-link').nth(entry.link ?? 0);
}

const testIdsOf = (locator: Locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

test('every entry of the main home opens its scene, and back leads to the home', async () => {
  const { page } = await openHome();
  const home = scene(page, 'Home');

  await visit(page, home.getByTestId('city-pill'), 'SelectLocation');
  await visit(page, home.getByTestId('header-next-prayer'), 'HomeNamaz');

  const worship = home.getByTestId('home-worship-row');
  await visit(page, worship.getByTestId('block-header-link'), 'Prayer', 'tour-scene-Prayer');
  const tools = await testIdsOf(worship.getByTestId(/^worship-tile-/));
  assert.ok(tools.length >= 8, `worship tools: ${tools.join(', ')}`);
  for (const tool of tools) await visit(page, worship.getByTestId(tool), tool.replace('worship-tile-', ''));

  const categoryRow = home.getByTestId('home-category-row');
  await visit(page, categoryRow.getByTestId('block-header-link'), 'Guide');
  const categoryTiles = await testIdsOf(categoryRow.getByTestId(/^home-category-\d+$/));
  assert.equal(categoryTiles.length, 12);
  for (const tile of categoryTiles) {
    const target = categoryRow.getByTestId(tile);
    await target.scrollIntoViewIfNeeded();
    await visit(page, target, 'CatalogGuide');
  }

  for (const entry of BLOCK_ENTRIES) {
    const target = entryTarget(home, entry);
    await reveal(page, target);
    assert.ok((await target.count()) > 0, `shown: ${entry.block} ${entry.tile ?? `link ${entry.link}`}`);
    await visit(page, target, entry.scene, entry.shot);
  }
});

/** The drawer is shut when its menu lies wholly outside the window. */
async function drawerShut(page: Page): Promise<boolean> {
  const box = await page.getByTestId('side-menu').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box === null || box.x >= width || box.x + box.width <= 0;
}

/** Opens the drawer and waits until it has slid open. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('side-menu').waitFor();
  await settle(page); // the drawer's slide
}

/** Taps a control of the side menu and expects its scene, with the drawer shut. */
async function visitFromMenu(page: Page, testId: string, key: string, shot?: string): Promise<void> {
  await openDrawer(page);
  assert.equal(await drawerShut(page), false, 'the drawer is open');
  await page.getByTestId(testId).first().click();
  await scene(page, key).waitFor({ state: 'visible', timeout: 10000 });
  await settle(page); // the drawer's slide shut
  assert.ok(await drawerShut(page), `the drawer closed for ${key}`);
  if (shot) await harness.screenshot(page, shot);
  await leave(page, key);
}

test('signed in, the cashback block and the profile badge open their scenes', async () => {
  const { page } = await openHome(true);
  const cashback = scene(page, 'Home').getByTestId('block-CashbackContainer');
  await reveal(page, cashback);
  await cashback.getByTestId('transaction-1').waitFor({ timeout: 15000 });
  await visit(page, cashback.getByTestId('cashback-history').getByTestId('block-header-link'), 'BonusHistory');
  await visit(page, cashback.getByTestId('cashback-wallets').getByTestId('block-header-link'), 'BankCards');
  await visitFromMenu(page, 'menu-profile', 'UserProfile');
  await visitFromMenu(page, 'menu-qr-code', 'PayBonus');
});

test('every tile of the side menu opens its section, and its header and badge their scenes', async () => {
  const { page } = await openHome();
  for (const route of MENU_SECTION_ROUTES) {
    await visitFromMenu(page, `menu-tile-${route}`, route, route === 'Travel' ? 'tour-scene-Travel' : undefined);
  }
  await visitFromMenu(page, 'menu-settings', 'UserSettings');
  await visitFromMenu(page, 'menu-sign-in', 'Auth');
});

// Pictures the fake backend draws, under its media path.
const picture = (name: string) => `${mediaBase}/media/push/${name}`;
const alert = (body: string) => ({ aps: { alert: { title: 'Zelmora', body } } });

interface PushCase {
  shot: string;
  message: Record<string, unknown>;
  /** The text of the control that closes the card, or the close icon's label. */
  close: string;
}

// One message of each type, with the fields its card reads.
const PUSHES: readonly PushCase[] = [
  {
    shot: 'place_activated',
    message: { type: 'place_activated', place: 'Cafe Bereket', place_id: 10001, amount: 150, currency: 'RUB', ...alert('Added') },
    close: 'ок, спасибо!',
  },
  { shot: 'income', message: { type: 'income', incomeAmount: 120, balanceAmount: 370, company: 'Cafe Bereket', ...alert('Income') }, close: 'ок, спасибо!' },
  { shot: 'buying', message: { type: 'buying', incomeAmount: 80, balanceAmount: 290, company: 'Halal Market', ...alert('Purchase') }, close: 'OK!' },
  { shot: 'eda_order_accepted', message: { type: 'eda_order_accepted', amount: '1 250 ₽', place: 'Chaihana Kazan', ...alert('Order') }, close: 'I will do!' },
  {
    shot: 'new_place',
    message: { type: 'new_place', image: picture('new-place.jpg'), place: 'Plov House', place_id: 10002, ...alert('New place') },
    close: 'закрыть',
  },
  { shot: 'review_answered', message: { type: 'review_answered', place: 'Cafe Bereket', place_id: 10001, ...alert('Answer') }, close: 'Не интересно' },
  {
    shot: 'complaint_answered',
    message: { type: 'complaint_answered', currency: 'RUB', amount: 200, place: 'Halal Market', ...alert('Complaint') },
    close: 'ок, спасибо!',
  },
  {
    shot: 'city_action',
    message: {
      type: 'city_action',
      image: picture('city-action.jpg'),
      name: 'Iftar in the park',
      content: 'A shared iftar for the whole city on Friday evening, with tea and dates for every guest.',
      place: 'Kazan, Millennium park',
      ...alert('City'),
    },
    close: 'close',
  },
  { shot: 'broadcast', message: { type: 'broadcast', href: 'https://example.org/news', ...alert('The mosque opens its new library on Friday.') }, close: 'закрыть' },
  {
    shot: 'broadcast-image',
    message: { type: 'broadcast', image: picture('broadcast.jpg'), href: 'https://example.org/news', ...alert('Ramadan timetable for Kazan is ready.') },
    close: 'закрыть',
  },
];

const messageOf = (shot: string) => PUSHES.find((entry) => entry.shot === shot)?.message ?? {};

/** Hands the message to the app as its push service would. */
async function pushMessage(page: Page, message: Record<string, unknown>): Promise<void> {
  await page.evaluate((push) => (window as unknown as { zelmoraPush(m: unknown): void }).zelmoraPush(push), message);
}

test('a push message of each type shows its card, which closes', async () => {
  const { page } = await openHome();
  for (const { shot, message, close } of PUSHES) {
    await pushMessage(page, message);
    const card = page.getByTestId(`push-${shot}`);
    await card.waitFor({ timeout: 10000 });
    await settle(page); // the pictures
    await harness.screenshot(page, `push-${shot}`);
    const control = shot === 'city_action' ? card.getByLabel(close) : card.getByText(close, { exact: true });
    await control.click();
    await card.waitFor({ state: 'hidden' });
  }

  // The cards that lead to a place open it with the place's name, and are gone.
  for (const [type, link] of [
    ['place_activated', 'редактировать информацию'],
    ['new_place', 'посмотреть меню'],
    ['review_answered', 'посмотреть'],
  ] as const) {
    await pushMessage(page, messageOf(type));
    await page.getByTestId(`push-${type}`).getByText(link, { exact: true }).click();
    // The card of the message's place: its own record is asked for and drawn.
    await scene(page, 'Point').getByTestId('point-photo').waitFor();
    assert.equal(await page.getByTestId(`push-${type}`).count(), 0);
    await leave(page, 'Point');
  }

  // A card covers the open drawer too, and closing it leaves the drawer open.
  await openDrawer(page);
  await pushMessage(page, messageOf('income'));
  await page.getByTestId('push-income').waitFor();
  await harness.screenshot(page, 'push-over-drawer');
  await page.getByTestId('push-income').getByText('ок, спасибо!', { exact: true }).click();
  await page.getByTestId('push-income').waitFor({ state: 'hidden' });
  assert.equal(await drawerShut(page), false, 'the drawer stays open');
});
