// The account screens in the browser: sign-in from the profile tab, a provider sign-in through its
// own window, the profile, the password reset and the settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectErrors, gone, harnessForFile, KAZAN, presetStorage, settle } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

const AMINA = { email: 'amina@example.com', password: 'salam123', name: 'Amina' };

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

async function shot(page: Page, name: string) {
  await settle(page); // the stack's slide and the pictures
  await harness.screenshot(page, `account-${name}`);
}

/** A returning user's start: language and city stored, signed out, on the main home. */
async function openHome(): Promise<Page> {
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await scene(page, 'Home').waitFor({ timeout: 30000 });
  return page;
}

/**
 * The sign-in of the profile tab. The tab's bonus card sends a signed-out user there; while that
 * card is not in the build, the side menu's sign-in button leads to the same screen.
 */
async function openSignInFromProfileTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-ProfileTabStack').click();
  const tabSignIn = scene(page, 'TabAuth').getByTestId('auth-screen');
  try {
    await tabSignIn.waitFor({ timeout: 4000 });
    return tabSignIn;
  } catch {
    await page.getByTestId('tab-HomeMenu').click();
    await page.getByTestId('menu-sign-in').click();
    const pushed = scene(page, 'Auth').getByTestId('auth-screen');
    await pushed.waitFor();
    await settle(page); // the drawer's slide shut
    return pushed;
  }
}

async function expectProfile(page: Page) {
  const profile = scene(page, 'UserProfile').getByTestId('user-profile');
  // After a sign-in the profile's section code may still be on its way: a loaded machine takes a while.
  await profile.waitFor({ timeout: 30000 });
  await profile.getByTestId('profile-email').filter({ hasText: AMINA.email }).waitFor();
  assert.match(await profile.getByTestId('profile-status').innerText(), /Silver Status/);
  return profile;
}

test('signs in from the profile tab with the fixture account and sees the profile', async () => {
  const page = await openHome();
  const signIn = await openSignInFromProfileTab(page);
  await shot(page, 'sign-in');

  await signIn.getByTestId('auth-login').fill(AMINA.email);
  await signIn.getByTestId('auth-password').fill('not-the-password');
  // The refusal is the backend's 400, which the browser logs as a failed resource.
  expectErrors(page, /status of 400 \(Bad Request\) \(\S*\/api\/user\/auth\/\)/);
  await signIn.getByTestId('auth-sign-in').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Unable to sign in' }).waitFor({ timeout: 10000 });
  await shot(page, 'sign-in-refused');
  await gone(page, 'toast-message'); // the toast's own time on screen

  await signIn.getByTestId('auth-password').fill(AMINA.password);
  await signIn.getByTestId('auth-sign-in').click();
  const profile = await expectProfile(page);
  await profile.getByTestId('profile-avatar').waitFor();
  await shot(page, 'profile');

  // Back from the profile shows the drawer, not the sign-in.
  await page.getByTestId('nav-back').click();
  await scene(page, 'Home').waitFor();
  assert.equal(await page.getByTestId('auth-screen').count(), 0);
  await page.close();
});

test('a provider sign-in goes through its own window and lands on the profile', async () => {
  const page = await openHome();
  const signIn = await openSignInFromProfileTab(page);
  const [provider] = await Promise.all([page.waitForEvent('popup'), signIn.getByTestId('auth-facebook').click()]);
  await provider.locator('#continue').waitFor({ timeout: 10000 });
  await harness.screenshot(provider, 'account-provider-window');
  await provider.locator('#continue').click();
  await expectProfile(page);
  await page.close();
});

test('the registration form and the password reset', async () => {
  const page = await openHome();
  const signIn = await openSignInFromProfileTab(page);
  await signIn.getByTestId('auth-show-registration').click();
  await signIn.getByTestId('reg-name').waitFor();
  await shot(page, 'registration');

  await signIn.getByTestId('auth-show-sign-in').click();
  await signIn.getByTestId('auth-restore').click();
  const reset = scene(page, 'ResetPassword');
  await reset.getByTestId('reset-email').fill(AMINA.email);
  await reset.getByTestId('reset-send').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Done' }).waitFor({ timeout: 10000 });
  await shot(page, 'reset-password');
  await page.close();
});

test('the settings show the city and keep a trust level across a reload', async () => {
  const page = await openHome();
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-settings').click();
  const settings = scene(page, 'UserSettings');
  await settings.getByTestId('settings-city').filter({ hasText: KAZAN.name }).waitFor({ timeout: 10000 });
  await settings.getByTestId('trust-5').click();
  await settings.getByTestId('notice-15').click();
  await settings.getByTestId('settings').evaluate((list) => list.scrollTo(0, 0));
  await shot(page, 'settings');

  // The reload opens the settings again, where the user was.
  await page.reload();
  const again = scene(page, 'UserSettings');
  await again.getByTestId('trust-5').waitFor({ timeout: 30000 });
  assert.equal(await again.getByTestId('trust-5').getAttribute('aria-checked'), 'true');
  assert.equal(await again.getByTestId('notice-15').getAttribute('aria-checked'), 'true');
  await page.close();
});
