// The sacrifice block's animal tiles: each shows its price, country, kind and weight whole, in
// every language, whatever the tile's text needs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ANIMALS } from '../dev/fake-api/fixtures/resources-worship';
import { langOf, localize } from '../dev/fake-api/fixtures/resources-common';
import { translations } from '../src/core/i18n/catalogs';
import { APP_URL, KAZAN, presetStorage, startHarness, type Harness } from './harness';
import { revealOnHome } from './homeScroll';

// The name of each kind: 0 lamb, 1 cow, 2 goat, 3 camel.
const KIND_KEYS = ['param_lamb', 'param_cow', 'param_goat', 'param_camel'];

/**
 * Assigned in the before hook, because starting is asynchronous. The tests registered below read
 * it when they run, by which time it is set.
 */
let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.resetApi();
});

after(async () => {
  await harness.close();
});

for (const code of ['en', 'ru', 'ar'] as const) {
  test(`${code}: every animal kind's tile shows its price, country, kind and weight uncut`, async () => {
    const catalog = translations[code] as Record<string, string>;
    const page = await harness.newPage();
    // Language and city have to be stored before the page is opened, so that the app starts in the
    // language under test.
    await presetStorage(page, { SETTINGS_KEY_LOCALE: code, SETTINGS_KEY_CITY: KAZAN });
    await page.goto(APP_URL);
    await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
    const block = page.getByTestId('block-KurbanContainer');
    await revealOnHome(page, block.getByTestId('animal-1'));
    await harness.screenshot(page, `sacrifice-block-${code}`);

    for (const raw of ANIMALS) {
      // The raw record is turned into the same language as the page, so the expected country name
      // is the translated one.
      const animal = localize(raw, langOf(code));
      const tile = block.getByTestId(`animal-${animal.id}`);
      await tile.scrollIntoViewIfNeeded();
      const text = tile.locator('[dir="auto"]');
      // Text and measurements are taken in one call, so both describe the same rendering. The one
      // pixel of slack below absorbs rounding.
      const shown = await text.evaluate((node) => ({
        text: node.textContent ?? '',
        // A clamped or ellipsised text holds more than its box shows.
        cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
      }));
      // The kind is an index into KIND_KEYS: 2 picks param_goat, whose caption comes from this
      // language's catalog.
      const kind = catalog[KIND_KEYS[animal.kind as number]];
      // The anchors refuse anything extra or missing: sign, digits and country on the first line,
      // then kind, weight and unit on the second.
      assert.match(shown.text, new RegExp(`^₽ \\d+ ${animal.country_name} \\n${kind} ${animal.weight} ${catalog.param_kg}$`), `tile ${animal.id}`);
      assert.equal(shown.cut, false, `tile ${animal.id} (${kind}) is cut: "${shown.text}"`);
    }
    // Closing the whole context ends the stored language along with the page.
    await page.context().close();
  });
}
