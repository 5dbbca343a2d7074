import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { harnessForFile, KAZAN, presetStorage, settle, topScene } from './harness';

const harness = harnessForFile();
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

const AT_ONCE = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 3)));

// Colours the screens' own design fixes, kept though they fall short of 4.5:1 against their ground.
// A low contrast is allowed only where the text or its ground is one of these.
const DESIGN_COLOURS: ReadonlySet<string> = new Set([]);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/** The scene's critical and serious findings against WCAG 2.1 A and AA, but a low contrast of a design colour. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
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
