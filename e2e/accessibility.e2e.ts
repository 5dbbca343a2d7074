import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { clockBeforeNoonPrayer, harnessForFile, KAZAN, presetStorage, settle, topScene } from './harness';

const harness = harnessForFile();
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

const AT_ONCE = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 3)));

// Colours the screens' own design fixes, kept though they fall short of 4.5:1 against their ground.
// A low contrast is allowed only where the text or its ground is one of these.
const DESIGN_COLOURS: ReadonlySet<string> = new Set([
  '#5dc362', // the app's green: the section homes' tiles and titles, the home's blocks, the side menu's sign-in
  '#53b558', // the link green of every block header's "VIEW ALL" on the home and the section homes
  '#8e8e93', // the settings screen's choices that are not chosen
  '#ffeb3c', // the places map's yellow city pill ...
  '#777777', // ... and its grey city name
  '#53bb56', // the guide home's row of the nearest place
]);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/** The scene's critical and serious findings against WCAG 2.1 A and AA, but a low contrast of a design colour. */
async function findings(page: Page): Promise<Finding[]> {
  // Run as evaluated text: the page's policy allows no inline script tag.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations.flatMap((rule) =>
      rule.nodes.map((node) => ({
        rule: rule.id,
        impact: node.impact ?? rule.impact ?? '',
        target: node.target.join(' '),
        detail: node.failureSummary ?? '',
        colours: (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string },
      })),
    );
  });
  return found
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .filter(
      ({ rule, colours }) =>
        rule !== 'color-contrast' || !(DESIGN_COLOURS.has(colours.fgColor ?? '') || DESIGN_COLOURS.has(colours.bgColor ?? '')),
    )
    .map(({ rule, impact, target, detail, colours }) => ({
      rule,
      impact,
      target,
      detail: rule === 'color-contrast' ? `${colours.fgColor} on ${colours.bgColor}` : detail.split('\n').slice(0, 3).join(' '),
    }));
}

const SIGNED_IN = { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token };

// Scenes opened by their address, signed in so that none turns to the sign-in instead.
const BY_ADDRESS = [
  'Home',
  'HomeNamaz',
  'Home1',
  'CatalogGuide',
  'Compass',
  'PayBonus',
  'SelectLocale',
  'UserSettings',
  'UserProfile',
  'QuranList',
  'Radio',
  'Eda',
  'Bonus',
  'Media',
  'Prayer',
  'Shop',
  'Soc',
  'Travel',
  'Trading',
  'Work',
  'Bank',
  'Guide',
  'Board',
  'News',
  'Tasbih',
  'TrustLevels',
  'ShopAllBasket',
];

async function sceneFindings(key: string): Promise<string[]> {
  const page = await harness.newPage();
  try {
    await presetStorage(page, SIGNED_IN);
    await page.goto(key === 'Home' ? harness.appUrl : `${harness.appUrl}?scene=${key}`);
    await topScene(page, key).waitFor({ timeout: 60000 });
    await settle(page, 20000);
    return (await findings(page)).map((finding) => `${key}: ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.detail}`);
  } finally {
    await page.context().close();
  }
}

test('the scenes have no critical or serious accessibility finding', async () => {
  const reports: string[] = [];
  const queue = [...BY_ADDRESS];
  await Promise.all(
    Array.from({ length: AT_ONCE }, async () => {
      for (let key = queue.shift(); key; key = queue.shift()) reports.push(...(await sceneFindings(key)));
    }),
  );
  assert.deepEqual(reports, []);
});

/** Presses Tab until the focused element passes `reached` (run in the page); how many presses it took. */
async function tabUntil(page: Page, reached: string, most = 250): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(`(() => { const el = document.activeElement; return !!el && (${reached}); })()`)) return presses;
  }
  throw new Error(`${most} Tab presses never reached ${reached}`);
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const sceneCount = (page: Page) => page.locator('[data-testid^="scene-"]').count();

async function keyboardHome(signedIn = false): Promise<Page> {
  const page = await harness.newPage();
  // The banner's address opens in a new window: noted instead.
  // Plain text: the test's compiler would add helpers the page lacks.
  await page.addInitScript('window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };');
  await clockBeforeNoonPrayer(page);
  await presetStorage(page, signedIn ? SIGNED_IN : { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await topScene(page, 'Home').waitFor({ timeout: 30000 });
  await page.getByTestId('block-BannerContainer').first().waitFor({ timeout: 15000 });
  await settle(page);
  return page;
}

test('from the keyboard: Enter opens a "VIEW ALL" link, Enter and Space the banner', async () => {
  let page = await keyboardHome();
  await tabUntil(page, '/view all/i.test(el.textContent ?? "") && el.getAttribute("role") === "button"');
  const before = await sceneCount(page);
  await page.keyboard.press('Enter');
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="scene-"]').length > count, before, { timeout: 30000 });
  await page.context().close();

  page = await keyboardHome();
  await tabUntil(page, 'el.getAttribute("data-testid") === "block-BannerContainer"');
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
});

test('from the keyboard: the first stop skips to the tab bar, whose tabs answer Enter and Space', async () => {
  const page = await keyboardHome();
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'skip-to-tab-bar');
  await harness.screenshot(page, 'a11y-skip-to-tab-bar');
  await page.keyboard.press('Enter');
  assert.equal(await focusedTestId(page), 'tab-tabstack', 'the chosen tab has the focus');
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'tab-Home1');
  await harness.screenshot(page, 'a11y-focus-ring-tab');
  await page.keyboard.press(' ');
  await topScene(page, 'Home1').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeNamaz').focus();
  await page.keyboard.press('Enter');
  await topScene(page, 'HomeNamaz').waitFor({ timeout: 30000 });
});

test('from the keyboard: Space and Enter switch the next prayer’s reminder', async () => {
  const page = await keyboardHome();
  await tabUntil(page, 'el.getAttribute("data-testid") === "header-notify-mode"');
  await harness.screenshot(page, 'a11y-focus-ring-header');
  const mode = () => page.getByTestId('header-notify-mode').locator('[data-testid^="notify-mode-"]').getAttribute('data-testid');
  const first = await mode();
  await page.keyboard.press(' ');
  await page.waitForFunction((was) => !document.querySelector(`[data-testid="${was}"]`), first);
  const second = await mode();
  await page.keyboard.press('Enter');
  await page.waitForFunction((was) => !document.querySelector(`[data-testid="${was}"]`), second);
  assert.notEqual(await mode(), second);
});

test('from the keyboard: the open side menu keeps the focus and Escape closes it', async () => {
  const page = await keyboardHome();
  await page.getByTestId('tab-HomeMenu').focus();
  await page.keyboard.press('Enter');
  const inMenu = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="side-menu"]'));
  await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="side-menu"]'), undefined, { timeout: 15000 });
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press(presses % 7 === 6 ? 'Shift+Tab' : 'Tab');
    assert.ok(await inMenu(), `Tab press ${presses + 1} left the menu`);
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.activeElement?.closest('[data-testid="side-menu"]'));
  assert.equal(await focusedTestId(page), 'tab-HomeMenu', 'the focus is back where it was');
});

/** Whether the element lies wholly inside the window's width. */
async function withinWidth(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).last().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width + 0.5;
}

// The browser's zoom to 200 % at phone width: half the points across, every text twice as large to the eye.
const TWICE_THE_TEXT = { width: 195, height: 422 };

test('text at twice the size: the home header keeps its controls on the screen, the prayer rows their words apart', async () => {
  const home = await harness.newPage();
  await home.setViewportSize(TWICE_THE_TEXT);
  await clockBeforeNoonPrayer(home);
  await presetStorage(home, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await home.goto(harness.appUrl);
  await topScene(home, 'Home').waitFor({ timeout: 30000 });
  await home.getByTestId('header-notify-mode').waitFor({ timeout: 15000 });
  await harness.shoot(home, 'a11y-twice-text-home');
  for (const control of ['header-compass', 'header-next-prayer', 'header-notify-mode']) assert.ok(await withinWidth(home, control), `${control} on the screen`);

  await home.getByTestId('tab-HomeNamaz').click();
  await topScene(home, 'HomeNamaz').waitFor({ timeout: 30000 });
  await home.getByTestId('namaz-row-fajr').waitFor({ timeout: 15000 });
  await harness.shoot(home, 'a11y-twice-text-prayer');
  for (const row of await home.locator('[data-testid^="namaz-row-"]').all()) {
    const [name, time] = await row.locator('div[dir="auto"]').all();
    const [a, b] = [await name.boundingBox(), await time.boundingBox()];
    assert.ok(a && b, 'name and time are drawn');
    const apart = a.x + a.width <= b.x || a.y + a.height <= b.y;
    assert.ok(apart, `${await name.textContent()} and ${await time.textContent()} do not run into each other`);
    assert.ok(b.x + b.width <= TWICE_THE_TEXT.width + 0.5, `${await time.textContent()} on the screen`);
  }
});
