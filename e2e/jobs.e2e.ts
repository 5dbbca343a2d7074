// The jobs section in the browser: its home through the start address, the list of all vacancies, a card
// and the sample pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFile, KAZAN, presetStorage, topScene as scene } from './harness';

const harness = harnessForFile();


test('the jobs home shows five vacancies, opens all of them and a card', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  // English is preset because the card is later found by its English text, and it is stored before
  // the page opens so the app starts with it.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(`${harness.appUrl}?scene=Work`);
  const home = scene(page, 'Work');
  await home.getByTestId('work-home').waitFor({ timeout: 30000 });
  await home.getByTestId('vacancy-5').waitFor({ timeout: 15000 });
  // count() reads the page once without waiting, so the wait for vacancy-5 has to come first. The
  // anchored pattern counts only ids that end in digits.
  assert.equal(await home.getByTestId(/^vacancy-\d+$/).count(), 5);
  await harness.shoot(page, 'jobs-1-home');

  await home.getByTestId('tile-WorkAllJobs').click();
  const list = scene(page, 'WorkAllJobs');
  await list.getByTestId('vacancy-144').waitFor({ timeout: 15000 });
  assert.equal(await list.getByTestId(/^vacancy-\d+$/).count(), 50);
  await harness.shoot(page, 'jobs-2-all');

  // Looked up inside the list's own scene, because the home showed rows with the same kind of id.
  await list.getByTestId('vacancy-1').click();
  const card = scene(page, 'WorkCatalogWorkIn');
  await card.getByText('Cook of Tatar cuisine').waitFor({ timeout: 15000 });
  await card.getByText('Requirements').waitFor();
  await harness.shoot(page, 'jobs-3-card');
  await page.close();
});

/**
 * Scene key for the start address, test id of the page, and a Russian text expected on it under
 * both locales.
 */
const SAMPLES = [
  ['WorkVacancy', 'work-vacancy-sample', 'Откликнуться на вакансию'],
  ['WorkMyResume', 'work-resume-sample', 'Знание языков'],
  ['WorkJobsResponses', 'work-responses-sample', 'Скоро свяжемся с вами'],
] as const;

test('the sample pages open by the start address under the fixed title, whatever the language', async () => {
  for (const locale of ['en', 'ru']) {
    for (const [key, testId, text] of SAMPLES) {
      const page = await harness.newPage();
      await presetStorage(page, { SETTINGS_KEY_LOCALE: locale, SETTINGS_KEY_CITY: KAZAN });
      await page.goto(`${harness.appUrl}?scene=${key}`);
      const sample = scene(page, key);
      await sample.getByTestId(testId).waitFor({ timeout: 30000 });
      // The text may occur more than once, and a strict locator would then throw without first().
      await sample.getByText(text).first().waitFor();
      // Comparing the whole array demands exactly one visible title, so a second one fails as
      // well.
      assert.deepEqual(await page.locator('[data-testid="nav-title"]:visible').allTextContents(), ['Brevanto']);
      // Shot in one locale only, since the name carries no locale and both passes would share it.
      if (locale === 'ru') await harness.shoot(page, `jobs-sample-${key}`);
      if (locale === 'ru' && key === 'WorkMyResume') {
        await sample.getByTestId('jobs-site').scrollIntoViewIfNeeded();
        await harness.shoot(page, 'jobs-sample-WorkMyResume-end');
      }
      await page.close();
    }
  }
});
