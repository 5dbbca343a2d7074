// What assistive technology and the browser's password manager find: the main controls by their
// role and their name in the interface language, and the sign-in fields inside forms.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { translations, type LocaleCode } from '../src/core/i18n/catalogs';
import { APP_URL, clockBeforeNoonPrayer, harnessForFile, KAZAN, presetStorage, settle } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

/**
 * Translation keys, not visible names. A key without a translation is looked for as it stands.
 */
const MENU_TILES = ['Zelmora', 'Mezzaro', 'Kobrella', 'param_worship', 'media', 'Darmello', 'Lavetto', 'Orbisca', 'Cantrevo', 'Yelvora', 'community'];

/**
 * Opens the app on its home scene in the given language. The caller closes the page's context.
 */
async function openHome(code: LocaleCode): Promise<Page> {
  const page = await harness.newPage();
  // The clock and the stored settings are prepared before `goto`, so the app's first load already
  // runs with them.
  await clockBeforeNoonPrayer(page);
  await presetStorage(page, { SETTINGS_KEY_LOCALE: code, SETTINGS_KEY_CITY: KAZAN });
  await page.goto(APP_URL);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  // The scene can be there before its header shows the next prayer, and the checks that follow
  // count controls without waiting for them.
  await page.getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  return page;
}

for (const code of ['en', 'ar'] as const) {
  test(`${code}: the tabs, the header, the view-all links and the menu are found by role and name`, async () => {
    // Falls back to the key itself, so a missing translation shows up as a control that is not
    // found under that name.
    const text = (key: string) => (translations[code] as Record<string, string>)[key] ?? key;
    const page = await openHome(code);
    const home = page.getByTestId('scene-Home');
    // Exactly one: a second control with the same role and name fails the check just as a missing
    // one does. `count` does not wait, so the page must have settled before this is called.
    const one = async (locator: ReturnType<Page['getByRole']>, what: string) =>
      assert.equal(await locator.count(), 1, `${code}: one ${what}`);

    for (const key of ['home', 'map', 'my_qr_code', 'prayer_times', 'menu']) {
      await one(page.getByRole('tab', { name: text(key), exact: true }), `tab "${text(key)}"`);
    }
    // In some languages the worship row's compass tile has the same name; both open the compass.
    await one(home.getByRole('button', { name: text('compass'), exact: true }).and(home.getByTestId('header-compass')), 'compass button');
    await one(home.getByRole('button', { name: `${text('param_City')}: Kazan`, exact: true }), 'city pill');
    // The reminder's name goes on after the colon with text that is not fixed here, so the pattern
    // only asks that something follows.
    const reminder = home.getByRole('switch', { name: new RegExp(`^${text('namaz_notification')}: \\S`) });
    await one(reminder, 'reminder switch');
    assert.equal(await reminder.getAttribute('aria-checked'), 'true', 'a new install reminds of every prayer');
    for (const key of ['param_worship', 'param_Categories']) {
      // Only the first letter is raised and the rest is kept, while the link's words are put in
      // capitals throughout: a title "news" with "See all" is looked for as "News: SEE ALL".
      // Arabic has no letter case, so its texts stay as they are.
      const title = text(key).charAt(0).toUpperCase() + text(key).slice(1);
      await one(home.getByRole('button', { name: `${title}: ${text('param_View_all').toUpperCase()}`, exact: true }), `"view all" of ${key}`);
    }

    await page.getByRole('tab', { name: text('menu'), exact: true }).click();
    // The searches below stay inside the menu, so a control of the same name on the home scene
    // behind it is not counted.
    const menu = page.getByTestId('side-menu');
    await settle(page); // the drawer's slide
    for (const key of MENU_TILES) {
      // At least one, not exactly one: a tile may share its name with another button in the menu.
      assert.ok((await menu.getByRole('button', { name: text(key), exact: true }).count()) >= 1, `${code}: menu tile "${text(key)}"`);
    }
    await one(menu.getByRole('button', { name: text('settings'), exact: true }), 'settings button');
    await one(menu.getByRole('button', { name: text('param_close'), exact: true }), 'close button');
    if (code === 'en') await harness.screenshot(page, 'side-menu-signed-out');
    await page.context().close();
  });
}

test('the sign-in and registration fields sit in forms, and the return key signs in', async () => {
  const page = await openHome('en');
  const notices: string[] = [];
  // Listens before the sign-in form is opened, so that browser messages logged as the forms appear
  // are collected for the check at the end.
  page.on('console', (message) => notices.push(message.text()));
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-sign-in').click();
  const signIn = page.locator('form[data-testid="auth-sign-in-form"]');
  await signIn.waitFor({ timeout: 10000 });
  // The `autocomplete` values tell a password manager what each field holds: `current-password`
  // asks it to fill in a saved one, `new-password` on the registration form to offer or save a new
  // one.
  assert.equal(await signIn.locator('input[autocomplete="email"]').count(), 1);
  assert.equal(await signIn.locator('input[type="password"][autocomplete="current-password"]').count(), 1);

  await page.getByTestId('auth-show-registration').click();
  const registration = page.locator('form[data-testid="auth-registration-form"]');
  await registration.waitFor();
  assert.equal(await registration.locator('input[autocomplete="name"]').count(), 1);
  assert.equal(await registration.locator('input[type="password"][autocomplete="new-password"]').count(), 2);
  // Looks at the whole page, not just the open form, and counts password fields that have no form
  // above them.
  assert.equal(await page.locator('input[type="password"]:not(form input)').count(), 0, 'no password field outside a form');

  await page.getByTestId('auth-show-sign-in').click();
  await page.getByTestId('auth-login').fill(String(AMINA.record.email));
  await page.getByTestId('auth-password').fill(AMINA.password);
  // The key press stands in for the button: it reaches the profile scene only if the return key
  // submits the form.
  await page.getByTestId('auth-password').press('Enter');
  await page.getByTestId('scene-UserProfile').waitFor({ timeout: 10000 });
  // Checked last, to cover both forms and the sign-in itself. Comparing the filtered list with an
  // empty one puts the messages themselves into the failure report.
  assert.deepEqual(notices.filter((notice) => /not contained in a form/i.test(notice)), []);
  await page.context().close();
});
