import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { SCENES } from '../src/app/sceneTable';
import { harnessForFile, KAZAN, presetStorage, settle } from './harness';

const harness = harnessForFile();

// The scenes the start address opens over the main screens; the onboarding ones are walked
// through by the main road's test.
const OPENED_BY_ADDRESS = Object.keys(SCENES).filter((key) => SCENES[key as keyof typeof SCENES].place !== 'welcome');
const AT_ONCE = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

/** The section files the page has loaded: every script but the entry, the shared one, languages and libraries. */
async function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );
}

const groupFile = (scripts: string[], group: string) => scripts.some((name) => name.startsWith(`${group}-`));

async function openScene(key: string): Promise<string | undefined> {
  const page = await harness.newPage();
  try {
    // Signed in, so that no scene turns the visitor to the sign-in instead.
    await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token });
    await page.goto(`${harness.appUrl}?scene=${key}`);
    // Attached, not visible: a scene that needs more than the address gives may have another drawn over it.
    await page.getByTestId(`scene-${key}`).first().waitFor({ state: 'attached', timeout: 60000 });
    return undefined;
  } catch (error) {
    const failed = await page.getByTestId(`scene-loading-${key}`).count();
    return `${key}: ${failed ? 'its code did not load' : (error as Error).message.split('\n')[0]}`;
  } finally {
    await page.context().close();
  }
}

/** Starts over `storage`, waits for `first` at rest, and checks which files came with it. */
async function startLoads(storage: Record<string, unknown>, first: string, own: string[], others: string[]): Promise<void> {
  const page = await harness.newPage();
  await presetStorage(page, storage);
  await page.goto(harness.appUrl);
  await page.getByTestId(`scene-${first}`).waitFor({ timeout: 30000 });
  await settle(page);
  const scripts = await loadedScripts(page);
  for (const group of own) assert.ok(groupFile(scripts, group), `${group} not loaded: ${scripts.join(' ')}`);
  for (const group of others) assert.ok(!groupFile(scripts, group), `${group} loaded: ${scripts.join(' ')}`);
}

test('a fresh start draws the language screen from the entry alone: no section and nothing shared', () =>
  startLoads({}, 'WelcomeOne', ['index'], ['__common', 'onboarding', 'home', 'guide', 'worship', 'account', 'media', 'HtmlText']));

test('the main home loads its own file and no other section', () =>
  startLoads({ SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN }, 'Home', ['home', '__common'], ['onboarding', 'guide', 'worship', 'travel', 'shop', 'HtmlText']));

test(`every scene's code loads when it is first opened (${OPENED_BY_ADDRESS.length} scenes)`, async () => {
  const failures: string[] = [];
  const queue = [...OPENED_BY_ADDRESS];
  await Promise.all(
    Array.from({ length: AT_ONCE }, async () => {
      for (let key = queue.shift(); key; key = queue.shift()) {
        const failure = await openScene(key);
        if (failure) failures.push(failure);
      }
    }),
  );
  assert.deepEqual(failures, []);
});
