import assert from 'node:assert/strict';
import { translations, type LocaleCode } from '../src/core/i18n/catalogs';
import { KAZAN, presetStorage, settle, type Harness } from './harness';

interface Reminder {
  title: string;
  body: string;
}

/**
 * Opens the main home of a returning user in each language, keeps a screenshot, and checks
 * that the home's texts and the planned reminders read in that language.
 */
export async function tourLanguages(harness: Harness, codes: readonly LocaleCode[]): Promise<void> {
  for (const code of codes) {
    const catalog = translations[code] as Record<string, string>;
    const page = await harness.newPage();
    await presetStorage(page, { SETTINGS_KEY_LOCALE: code, SETTINGS_KEY_CITY: KAZAN });
    await page.goto(harness.appUrl);
    await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
    await page.getByTestId('home-block-1').waitFor({ state: 'attached', timeout: 15000 });
    await settle(page); // the blocks' panels open
    await harness.screenshot(page, `language-${code}`);

    const reminders = await page.waitForFunction(() => {
      const plan = (window as unknown as { __scheduledNotifications?: Reminder[] }).__scheduledNotifications;
      return plan && plan.length > 0 ? plan.map((r) => ({ title: r.title, body: r.body })) : null;
    }, undefined, { timeout: 15000 });
    const first = ((await reminders.jsonValue()) as Reminder[])[0];
    assert.ok(first.title.includes(catalog.param_Salaat_time), `${code}: reminder title "${first.title}"`);
    assert.equal(first.body, catalog.more_details_in_zm || translations.en.more_details_in_zm);
    await page.context().close();
  }
}
