import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { readBuildSettings } from '../config/buildSettings';
import { APP_URL, OUTPUT, startHarness, type Harness } from './harness';

const GALLERY_URL = `${APP_URL}?gallery=uikit`;
const settings = readBuildSettings(process.env);

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

async function openGallery(): Promise<Page> {
  await harness.resetApi();
  const page = await harness.newPage();
  await page.goto(GALLERY_URL);
  await page.getByTestId('uikit-gallery').waitFor({ timeout: 30000 });
  return page;
}

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

test('the header and the block kit are drawn, and the block panel unfolds once', async () => {
  const page = await openGallery();
  const header = page.getByTestId('gallery-header');
  await header.getByText('Kazan').first().waitFor();
  await header.getByTestId('header-next-prayer').waitFor();
  await header.screenshot({ path: `${OUTPUT}/uikit-header.png` });

  const panel = page.getByTestId('block-panel');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="block-panel"]') as HTMLElement | null)?.offsetHeight === 224,
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await panel.getByText('VIEW ALL').isVisible(), true);
  await page.getByTestId('gallery-blocks').screenshot({ path: `${OUTPUT}/uikit-blocks.png` });
  await page.getByTestId('gallery-forms').screenshot({ path: `${OUTPUT}/uikit-forms.png` });
  await page.close();
});

test('the browser date-time picker and drop-down report to their fields', async () => {
  const page = await openGallery();
  const forms = page.getByTestId('gallery-forms');
  await forms.getByText('Choose', { exact: true }).first().click();
  await page.locator('input[type="date"]').fill('2026-03-14');
  await page.getByLabel('hours').selectOption('18');
  await page.getByLabel('minutes').selectOption('30');
  await page.waitForTimeout(400); // the modal's fade
  await harness.screenshot(page, 'uikit-date-time-picker');
  await page.getByText('OK', { exact: true }).click();
  await forms.getByText(/March 14, 2026/).waitFor();
  await forms.locator('select').selectOption({ index: 2 });
  assert.equal(await forms.locator('select').inputValue(), '1');
  await page.close();
});

test('the payment form is posted to the service; its Cancel ends with the failure message', async () => {
  const page = await openGallery();
  const frame = paymentFrame(page);
  await frame.getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await frame.getByText('1250.00').isVisible(), true);
  assert.equal(await frame.getByText('77-415').isVisible(), true);
  await page.getByTestId('gallery-payment').screenshot({ path: `${OUTPUT}/uikit-payment.png` });

  await frame.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('payment-failed').waitFor({ timeout: 15000 });
  await page.getByTestId('gallery-payment').screenshot({ path: `${OUTPUT}/uikit-payment-failed.png` });
  await page.close();
});

test('paying reaches the success return page, which does not end as a failure', async () => {
  const page = await openGallery();
  const frame = paymentFrame(page);
  await frame.getByText('Pay', { exact: true }).click({ timeout: 15000 });
  await frame.getByText('the payment went through').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('payment-failed').count(), 0);
  const posted = (await (await fetch(`${new URL(settings.apiBase).origin}/__requests`)).json()) as Array<{ method: string; url: string; body: Record<string, string> }>;
  const form = posted.find((request) => request.method === 'POST' && request.url.endsWith('/eshop.xml'));
  assert.deepEqual(form?.body, {
    shopId: settings.merchants.eda.shopId,
    scid: settings.merchants.eda.scid,
    sum: '1250.00',
    customerNumber: '77-415',
    eda_order_id: '415',
    shopFailURL: settings.paymentFailUrl,
    shopSuccessURL: settings.paymentSuccessUrl,
  });
  await page.close();
});

test('the order-sent card', async () => {
  const page = await openGallery();
  await page.getByTestId('gallery-order').click();
  await page.getByTestId('order-sent').waitFor();
  await page.waitForTimeout(600); // the modal's fade
  await harness.screenshot(page, 'uikit-order-sent');
  await page.close();
});
