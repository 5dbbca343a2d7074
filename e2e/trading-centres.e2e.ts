// The trading section's centres and producers in the browser: a centre, its companies, a producer's
// certificate and goods down to a product; the organisations list to a producer with its map.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFile, openHome, topScene } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

test('centres to a centre, its companies, a producer’s certificate and goods, and a product', async () => {
  const page = await openHome(harness, { scene: 'Trading' });
  await topScene(page, 'Trading').getByTestId('trading-tile-centres').click();
  const centres = topScene(page, 'TradingCertCenters');
  // The row of one centre stands for the loaded list; the picture would otherwise show it still
  // empty.
  await centres.getByTestId('trading-centre-3').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-centres-1-list');

  await centres.getByTestId('trading-centre-1').click();
  const centre = topScene(page, 'TradingCertCenter');
  await centre.getByTestId('centre-work').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-centres-2-centre');

  await centre.getByTestId('trading-tab-comps').click();
  await centre.getByTestId('trading-company-502').waitFor({ timeout: 15000 });
  // count() does not wait, so company 502 is awaited first. With 500 pressed next, the two
  // expected rows are 500 and 502, and an extra company would fail here.
  assert.deepEqual(await centre.getByTestId(/^trading-company-/).count(), 2);
  await harness.shoot(page, 'trading-centres-3-companies');

  await centre.getByTestId('trading-company-500').click();
  const provider = topScene(page, 'TradingProvider');
  await provider.getByTestId('provider-metro').waitFor({ timeout: 15000 });
  await provider.getByTestId('trading-tab-cert').click();
  await provider.getByTestId('certificate-number').waitFor();
  // Compares the element's whole text, so a label or a space inside the same element would fail
  // it.
  assert.equal(await provider.getByTestId('certificate-number').textContent(), 'HC-10482');
  await harness.shoot(page, 'trading-centres-4-certificate');

  await provider.getByTestId('trading-tab-prod').click();
  // The pattern asks for a number at the end, so only the goods' rows match and not the product
  // card's plain "trading-product". first() is needed because a click on a locator with several
  // matches is an error.
  const firstProduct = provider.getByTestId(/^trading-product-\d+$/).first();
  await firstProduct.waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-centres-5-goods');

  await firstProduct.click();
  await topScene(page, 'TradingProduct').getByTestId('trading-product').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-centres-6-product');
  await page.close();
});

test('organisations to a producer with its map, and one without a map or certificate', async () => {
  const page = await openHome(harness, { scene: 'TradingProviders' });
  const list = topScene(page, 'TradingProviders');
  await list.getByTestId('trading-provider-502').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-centres-7-providers');

  await list.getByTestId('trading-provider-500').click();
  const provider = topScene(page, 'TradingProvider');
  await provider.getByTestId('provider-map').waitFor({ timeout: 15000 });
  await provider.getByTestId('provider-map').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'trading-centres-8-provider-map');
  await page.getByTestId('nav-back').last().click();
  // Detached, not just hidden: the next producer opens under the same scene key, and what was left
  // of producer 500 could answer for it, map included.
  await provider.waitFor({ state: 'detached' });

  await list.getByTestId('trading-provider-502').click();
  const plain = topScene(page, 'TradingProvider');
  await plain.getByTestId('provider-address').waitFor({ timeout: 15000 });
  // An absent map proves something only once the card is drawn, because count() would also give 0
  // while it loads. The address is awaited above for that reason.
  assert.equal(await plain.getByTestId('provider-map').count(), 0);
  await plain.getByTestId('trading-tab-cert').click();
  // Without a certificate the tab shows a note of its own, so the test waits for something present
  // instead of checking that the number is missing.
  await plain.getByTestId('trading-certificate-none').waitFor();
  await harness.shoot(page, 'trading-centres-9-no-certificate');
  await page.close();
});
