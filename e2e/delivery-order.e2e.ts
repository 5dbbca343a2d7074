// The delivery section's main road: from the side menu to a cafe, dishes up to the minimum, the
// basket and the checkout, paid in cash and then online, each ending on the main home.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessForFile, openHome, topScene as scene } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

/** Side menu, Mezzaro, its outlets, the first cafe; a soup into the basket and a second one there, up to the minimum; the checkout filled in. */
async function fillOrder(page: Page, shots: string): Promise<void> {
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Eda').first().click();
  await scene(page, 'Eda').getByTestId('eda-tile-outlets').click({ timeout: 15000 });
  await scene(page, 'EdaInst').getByTestId('offer-10000').click({ timeout: 15000 });
  const cafe = scene(page, 'EdaPoint');
  await cafe.getByTestId('dish-add-1').click({ timeout: 15000 });
  await cafe.getByTestId('eda-basket-button').click();

  const basket = scene(page, 'EdaBasket');
  // 290 and a fee of 150 stay below the minimum of 600: the notice, and the button leads nowhere.
  await basket.getByTestId('basket-min-notice').waitFor();
  await harness.shoot(page, `${shots}-1-basket-below-minimum`);
  await basket.getByTestId('basket-checkout').click();
  assert.equal(await page.getByTestId('scene-EdaCheckout').count(), 0);
  await basket.getByTestId('basket-plus-1').click();
  await basket.getByTestId('basket-min-notice').waitFor({ state: 'detached' });
  assert.match(await basket.getByTestId('basket-total').innerText(), /Total: ₽ 730$/);
  await harness.shoot(page, `${shots}-2-basket`);
  await basket.getByTestId('basket-checkout').click();

  const checkout = scene(page, 'EdaCheckout');
  await checkout.getByTestId('checkout-name').fill('Ilnur');
  await checkout.getByTestId('checkout-phone').fill('9001112233');
  await checkout.getByTestId('checkout-address').fill('Kazan, Baumana 1');
  await checkout.getByTestId('checkout-comment').fill('Ring twice');
}

async function orderPosts(): Promise<string[]> {
  const posted = (await harness.requests()).filter((request) => request.method === 'POST');
  return posted.map((request) => request.url.replace(/\?.*/, ''));
}

test('cash to the courier: the order-sent card, then the main home', async () => {
  const page = await openHome(harness);
  await fillOrder(page, 'delivery-order-cash');
  await harness.shoot(page, 'delivery-order-cash-3-checkout');
  await scene(page, 'EdaCheckout').getByTestId('checkout-order').click();
  const sent = page.getByTestId('order-sent');
  await sent.getByText('Sum: 730 руб.').waitFor();
  await sent.getByText('Baraka Café').waitFor();
  await harness.shoot(page, 'delivery-order-cash-4-sent');
  await sent.getByRole('button').click();
  await page.getByTestId('scene-EdaCheckout').waitFor({ state: 'detached' });
  await scene(page, 'Home').waitFor();
  assert.deepEqual(await orderPosts(), ['/api/cafeorder/']);
  await page.close();
});

test('paid online: the payment service’s form, paid, then the main home', async () => {
  const page = await openHome(harness);
  await fillOrder(page, 'delivery-order-card');
  await scene(page, 'EdaCheckout').getByTestId('checkout-card').click();
  await harness.shoot(page, 'delivery-order-card-3-checkout');
  await scene(page, 'EdaCheckout').getByTestId('checkout-order').click();
  const frame = paymentFrame(page);
  await frame.getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  await harness.shoot(page, 'delivery-order-card-4-payment');
  await frame.getByText('Pay', { exact: true }).click();
  await page.getByTestId('scene-EdaCheckout').waitFor({ state: 'detached', timeout: 15000 });
  await scene(page, 'Home').waitFor();
  const posts = await orderPosts();
  assert.equal(posts.filter((url) => url === '/api/cafeorder/').length, 1);
  assert.equal(posts.filter((url) => url.endsWith('/eshop.xml')).length, 1);
  await page.close();
});
