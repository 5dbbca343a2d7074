// The crowdfunding section in the browser: from the side menu to a rubric, a project, a donation paid
// in the payment form and back on the main home; and a project's news post.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { readBuildSettings } from '../config/buildSettings';
import { harnessForFile, KAZAN, presetStorage } from './harness';

/**
 * Read from the environment of the test run. The payment check compares the posted form with these
 * merchant values, so the bundle under test must have been built with the same settings.
 */
const settings = readBuildSettings(process.env);
const harness = harnessForFile();

/**
 * Takes the last match in document order, for when the same scene is in the page more than once.
 */
const scene = (page: Page, key: string): Locator => page.getByTestId(`scene-${key}`).last();
/**
 * The payment form is a document of its own inside an iframe, which locators made from the page do
 * not enter.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');


/**
 * Resets the API but loads nothing, so the caller chooses the address to start from.
 */
async function openPage(): Promise<Page> {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  return page;
}

test('side menu to a rubric, a project, a donation paid in the form and back on the main home', async () => {
  const page = await openPage();
  await page.goto(harness.appUrl);
  await scene(page, 'Home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Starter').click();
  const home = scene(page, 'Starter');
  await home.getByTestId('popular-project-3').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'crowdfunding-1-home');

  await home.getByTestId('starter-tile-36').click();
  const list = scene(page, 'StarterAllProjects');
  await list.getByTestId('project-card-1').waitFor({ timeout: 15000 });
  // The pattern ends after the digits, so ids that continue past the number are not counted as
  // cards. One match shows that the rubric filtered the projects.
  assert.equal(await list.getByTestId(/^project-card-\d+$/).count(), 1);
  await harness.shoot(page, 'crowdfunding-2-rubric');

  await list.getByTestId('project-card-1').click();
  const project = scene(page, 'StarterProject');
  await project.getByText('A well for a village school').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'crowdfunding-3-project');
  await project.getByTestId('starter-project').evaluate((node) => node.scrollBy(0, 2000));
  await harness.shoot(page, 'crowdfunding-4-project-news');

  await project.getByTestId('project-donate').click();
  await page.getByTestId('donate-amount').fill('250');
  await harness.shoot(page, 'crowdfunding-5-donate');
  await page.getByTestId('donate-support').click();
  const frame = paymentFrame(page);
  // The exact match keeps longer texts that merely contain the word from being taken for the
  // button.
  await frame.getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await frame.getByText('250', { exact: true }).isVisible(), true);
  await harness.shoot(page, 'crowdfunding-6-payment');
  // The address is matched by its ending, which leaves the host and the leading path free.
  const form = (await harness.requests()).find((request) => request.method === 'POST' && request.url.endsWith('/eshop.xml'));
  // Besides the amount, this checks that the donation goes to the crowdfunding merchant's shop and
  // not to another one in the settings. The sum is compared as text.
  assert.deepEqual(
    { shopId: (form?.body as Record<string, string>).shopId, scid: (form?.body as Record<string, string>).scid, sum: (form?.body as Record<string, string>).sum },
    { ...settings.merchants.starter, sum: '250' },
  );

  await frame.getByText('Pay', { exact: true }).click();
  await scene(page, 'Home').waitFor({ timeout: 15000 });
  // The main home may already have been in the page beneath the project, so its presence alone
  // proves little; the project scene leaving shows that the app really returned.
  await page.getByTestId('scene-StarterProject').waitFor({ state: 'detached', timeout: 15000 });
  await harness.shoot(page, 'crowdfunding-7-main-home');
  await page.close();
});

test('a project news post, from the full list', async () => {
  const page = await openPage();
  await page.goto(`${harness.appUrl}?scene=Starter`);
  await scene(page, 'Starter').getByTestId('starter-all-bar').click();
  const list = scene(page, 'StarterAllProjects');
  // Project 5 is waited for as a sign that the full list is there; project 1 is then the one
  // opened.
  await list.getByTestId('project-card-5').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'crowdfunding-8-all');
  await list.getByTestId('project-card-1').click();
  const project = scene(page, 'StarterProject');
  // News posts are addressed by a text key, here `first-metres`, where projects use numbers.
  await project.getByTestId('project-news-first-metres').click();
  const post = scene(page, 'StarterProjectNewsIn');
  await post.getByText('The first twenty metres').waitFor({ timeout: 15000 });
  await post.getByTestId('news-share').waitFor();
  await harness.shoot(page, 'crowdfunding-9-news');
  await page.close();
});
