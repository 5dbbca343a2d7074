/*
 * Opens the app at "?gallery=uikit" and tries the shared interface parts in a browser: header,
 * blocks, form controls, payment, modals, HTML text and image viewer. Each test gets its own page
 * from openGallery, which resets the backend and waits until the gallery stands still, and closes
 * it at the end. The payment form lives in an iframe, so its tests work through paymentFrame; the
 * success test also compares the posted fields in the request log with the build settings.
 * Pictures of single parts go straight under OUTPUT, while those of the whole page go through
 * harness.screenshot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { readBuildSettings } from '../config/buildSettings';
import { harnessForFile, OUTPUT, settle } from './harness';

/**
 * The expected shop ids and return addresses come from the settings and are not written out, so
 * the payment test follows the environment it runs in.
 */
const settings = readBuildSettings(process.env);

const harness = harnessForFile();

async function openGallery(): Promise<Page> {
  await harness.resetApi();
  const page = await harness.newPage();
  await page.goto(`${harness.appUrl}?gallery=uikit`);
  await page.getByTestId('uikit-gallery').waitFor({ timeout: 30000 });
  // The gallery's parts come as files of their own and move the page as they arrive: a press
  // aimed before the last of them has come can land on what moved under it.
  await page.waitForLoadState('networkidle');
  // A quiet network does not mean a still page: what has just arrived may still be moving.
  await settle(page);
  return page;
}

/**
 * The frame is looked up again at each use, so the same locator keeps working when the frame moves
 * from the form to a result page.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

test('the header and the block kit are drawn, and the block panel unfolds once', async () => {
  const page = await openGallery();
  const header = page.getByTestId('gallery-header');
  await header.getByText('Kazan').first().waitFor();
  await header.getByTestId('header-next-prayer').waitFor();
  await header.screenshot({ path: `${OUTPUT}/uikit-header.png` });

  const panel = page.getByTestId('block-panel');
  // Waits for the full height of 224, which is reached only when the unfolding has ended. The
  // undefined fills the place of the function's argument; without it the options would be passed
  // to the function and the timeout lost.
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
  await settle(page); // the modal's fade
  await harness.screenshot(page, 'uikit-date-time-picker');
  await page.getByText('OK', { exact: true }).click();
  await forms.getByText(/March 14, 2026/).waitFor();
  // The index counts from 0, so 2 picks the third option, whose value is '1'. Position and value
  // differ, and the check below is on the value.
  await forms.locator('select').selectOption({ index: 2 });
  assert.equal(await forms.locator('select').inputValue(), '1');
  await page.close();
});

test('the payment form is posted to the service; its Cancel ends with the failure message', async () => {
  const page = await openGallery();
  const frame = paymentFrame(page);
  await frame.getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  // These checks read the frame at once, so they rely on the wait for the Pay button above.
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
  // Read only after the success text has appeared, when a return page wrongly taken for a failure
  // could have shown its message.
  assert.equal(await page.getByTestId('payment-failed').count(), 0);
  const posted = await harness.requests();
  const form = posted.find((request) => request.method === 'POST' && request.url.endsWith('/eshop.xml'));
  // Strict comparison: a missing or an extra field fails, and so does a request that was never
  // sent, since form is then undefined. The values are strings, the sum with two decimals, and the
  // order id 415 is the part of the customer number 77-415 after the dash.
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
  await settle(page); // the modal's fade
  await harness.screenshot(page, 'uikit-order-sent');
  await page.close();
});

test('the section kit: a short last row of tiles keeps the columns above; caption rows, list footers, the floating button', async () => {
  const page = await openGallery();
  const kit = page.getByTestId('gallery-section-kit');
  await kit.scrollIntoViewIfNeeded();
  await settle(page);
  // All tiles are measured in one call, so a scroll or a shift between two readings cannot skew
  // the comparison. Only plain x and y are handed back from the page.
  const boxes = await page.getByTestId(/^gallery-tile-/).evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect()).map(({ x, y }) => ({ x, y })));
  // Rounding puts tiles a fraction of a pixel apart into one row, and the Set keeps the order of
  // first sight. With tops of 100, 100, 100, 180 and 180 the rows are [100, 180], three tiles in
  // the first and two in the last.
  const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
  assert.ok(rows.length >= 2, 'the five tiles wrap');
  const firstRow = boxes.filter((box) => Math.round(box.y) === rows[0]);
  const lastRow = boxes.filter((box) => Math.round(box.y) === rows[rows.length - 1]);
  assert.ok(lastRow.length < firstRow.length, 'the last row is short');
  // Each tile is compared with the one in the same column of the first row, within 12 pixels. That
  // tile exists because the last row was just found to be shorter. Centred leftovers would fail
  // here.
  lastRow.forEach((box, column) => assert.ok(Math.abs(box.x - firstRow[column].x) < 12, `tile ${column} of the last row stands under the one above`));
  assert.equal(await kit.getByText('CHOOSE A DISH', { exact: true }).isVisible(), true);
  assert.equal(await page.getByTestId('gallery-footer-empty').getByText('There are no places in this category yet').isVisible(), true);
  await kit.screenshot({ path: `${OUTPUT}/uikit-section-kit.png` });
  await page.close();
});

test('the platform alert is a modal in the browser, answering OK or cancel', async () => {
  const page = await openGallery();
  // The two passes expect different answers, so the answer left by the first cannot satisfy the
  // second.
  for (const [button, answer] of [['platform-alert-cancel', 'cancelled'], ['platform-alert-ok', 'OK']] as const) {
    await page.getByTestId('gallery-alert').click();
    await page.getByTestId('platform-alert').waitFor();
    await settle(page);
    if (answer === 'OK') await harness.screenshot(page, 'uikit-alert');
    await page.getByTestId(button).click();
    await page.getByTestId('platform-alert').waitFor({ state: 'hidden' });
    await page.getByTestId('gallery-alert-answer').getByText(answer, { exact: true }).waitFor();
  }
  await page.close();
});

test('the HTML text reaches the page as text: no script, no event attribute, no javascript: link', async () => {
  const page = await openGallery();
  const html = page.getByTestId('gallery-html');
  await html.scrollIntoViewIfNeeded();
  await html.getByText('Tatar cuisine').waitFor();
  // Counted in the page's own document, after the browser has parsed the markup. Selectors cannot
  // match the beginning of an attribute's name, so the handlers are found by walking each
  // element's attributes. The i flag makes the link check ignore letter case.
  const markup = await html.evaluate((node) => ({
    scripts: node.querySelectorAll('script, style, iframe').length,
    handlers: Array.from(node.querySelectorAll('*')).filter((element) => Array.from(element.attributes).some((a) => a.name.startsWith('on'))).length,
    scriptLinks: node.querySelectorAll('[href^="javascript:" i]').length,
  }));
  assert.deepEqual(markup, { scripts: 0, handlers: 0, scriptLinks: 0 });
  // The title serves as the witness: pressing the next two texts must leave it as it was.
  const title = await page.title();
  await html.getByText('Free gift').click();
  await html.getByText(/Family hall/).click();
  assert.equal(await page.title(), title);
  // The route is set on the context, not on the page, because the link opens a new tab. It must
  // stand before the click, so that the tab gets this answer and not one from the network.
  await page.context().route('https://mosque.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>tour</p>' }));
  // The wait begins before the click and is awaited after it; begun later, it could miss a tab
  // that opened quickly.
  const opened = page.context().waitForEvent('page');
  await html.getByText('Virtual tour').click();
  const tab = await opened;
  await tab.waitForURL('https://mosque.example/tour');
  await tab.close();
  await html.screenshot({ path: `${OUTPUT}/uikit-html-text.png` });
  await page.close();
});

test('the image viewer opens on the chosen picture, pages and zooms; the QR code and the share button', async () => {
  const page = await openGallery();
  const dialogs = page.getByTestId('gallery-dialogs');
  await dialogs.scrollIntoViewIfNeeded();
  await settle(page);
  await dialogs.screenshot({ path: `${OUTPUT}/uikit-dialogs.png` });
  const qr = await page.getByTestId('gallery-qr').locator('svg').count();
  assert.ok(qr > 0, 'the QR code is drawn');

  await page.getByTestId('gallery-picture-1').click();
  await page.getByTestId('image-viewer').waitFor();
  // Picture ids count from 0 and the viewer's caption from 1, so gallery-picture-1 opens as 2 of
  // 3.
  await page.getByText('2 / 3', { exact: true }).waitFor();
  await page.getByTestId('image-viewer-next').click();
  await page.getByText('3 / 3', { exact: true }).waitFor();
  await settle(page);
  await harness.screenshot(page, 'uikit-image-viewer');
  const whole = await page.getByTestId('image-viewer-picture').boundingBox();
  await page.getByTestId('image-viewer-zoom').click();
  await settle(page);
  const zoomed = await page.getByTestId('image-viewer-picture').boundingBox();
  // Both widths are read after the page has settled, since one taken during the zoom would be too
  // small. A picture 400 wide must become wider than 600.
  assert.ok((zoomed?.width ?? 0) > (whole?.width ?? 0) * 1.5, 'the picture is zoomed');
  await harness.screenshot(page, 'uikit-image-viewer-zoomed');
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
  await page.close();
});
