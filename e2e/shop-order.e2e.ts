/*
 * Follows an order from two product cards through the basket and the checkout to its end, paid
 * online or in cash. The helpers build on each other: filledCheckout starts from
 * basketOfTwoSellers, and posts reads back what the backend received. The contents of the order
 * are therefore checked on the request itself as well as by the scenes that follow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { back, harnessForFile, openHome, paymentFrame, topScene as scene } from './harness';

/**
 * The tests below expect exactly one order each, which holds as long as the log does not carry
 * over the order of an earlier test.
 */
const harness = harnessForFile({ resetApiEachTest: true });

/** Puts one of each of two books (two sellers) into the basket and opens it. */
async function basketOfTwoSellers(page: Page) {
  await page.goto(`${harness.appUrl}?scene=Shop`);
  await scene(page, 'Shop').getByTestId('shop-heading-29').click();
  const books = scene(page, 'ShopCatalogIn');
  // Each card is closed again before the next book is tapped, because the tap needs the grid in
  // front.
  for (const id of [201, 202]) {
    await books.getByTestId(`shop-product-${id}`).click();
    const card = scene(page, 'ShopProduct');
    await card.getByTestId('product-add').click();
    await back(page, card);
  }
  await books.getByTestId('shop-basket-fab').click();
  const basket = scene(page, 'ShopAllBasket');
  // Book 202 is added last, so its line is the one to wait for.
  await basket.getByTestId('shop-basket-line-202').waitFor();
  return basket;
}

test('the basket of two sellers priced for courier and post', async () => {
  const page = await openHome(harness);
  const basket = await basketOfTwoSellers(page);
  await basket.getByText('Days', { exact: false }).first().waitFor();
  // Holds the picture until no zero price followed by the dot is left on the page. The two spaces
  // before the dot are part of the text looked for.
  await page.waitForFunction(() => !document.body.innerText.includes('₽ 0  ·'));
  await harness.shoot(page, 'shop-order-1-basket');
  await basket.getByTestId('shop-basket-post').click();
  await harness.shoot(page, 'shop-order-2-basket-post');
});

/** The posts of this walk: the order and the payment form. */
async function posts(): Promise<string[]> {
  const posted = (await harness.requests()).filter((request) => request.method === 'POST');
  // Drops the query, so an address such as /api/shop/basket/?a=1 still ends with the path the
  // tests look for.
  return posted.map((request) => request.url.replace(/\?.*/, ''));
}

/** The basket with post chosen, on to the checkout, filled in. */
async function filledCheckout(page: Page, shot: string) {
  const basket = await basketOfTwoSellers(page);
  // Post is chosen before going on to the checkout, and the order is later expected to carry it as
  // param_delivery.
  await basket.getByTestId('shop-basket-post').click();
  await basket.getByTestId('shop-basket-checkout').click();
  const checkout = scene(page, 'ShopBasket');
  // Name, phone and address are filled in; the e-mail and comment are left alone and are expected
  // as null in the order.
  for (const [field, value] of [['name', 'Ilnur Safin'], ['phone', '9001112233'], ['address', 'Baumana 1, Kazan']]) {
    await checkout.getByTestId(`shop-checkout-${field}`).fill(value);
  }
  await harness.shoot(page, shot);
  return checkout;
}

test('paid online: the payment service’s form, paid, then the main home; one order posted', async () => {
  const page = await openHome(harness);
  const checkout = await filledCheckout(page, 'shop-order-3-checkout');
  await checkout.getByTestId('shop-checkout-order').click();
  const frame = paymentFrame(page);
  // The exact match keeps longer texts that contain the word from being taken for the button.
  await frame.getByText('Pay', { exact: true }).waitFor({ timeout: 15000 });
  await harness.shoot(page, 'shop-order-4-payment');
  await frame.getByText('Pay', { exact: true }).click();
  // The checkout has to leave the document, not just be covered, before the main home is accepted
  // as the end of the walk.
  await page.getByTestId('scene-ShopBasket').waitFor({ state: 'detached', timeout: 15000 });
  await scene(page, 'Home').waitFor();
  const posted = await posts();
  // A second order caused by the payment step would make this count 2.
  assert.equal(posted.filter((url) => url.endsWith('/api/shop/basket/')).length, 1);
  assert.equal(posted.filter((url) => url.endsWith('/eshop.xml')).length, 1);
  const order = (await harness.requests()).find((request) => request.url.endsWith('/api/shop/basket/'));
  // Without an order the spread gives an empty object, and the comparison shows the missing
  // fields. basket_content is a JSON string, so the order of books and keys counts too: 201 was
  // added before 202.
  assert.deepEqual(
    { ...(order?.body as object) },
    {
      user_name: 'Ilnur Safin',
      user_phone: '9001112233',
      user_email: null,
      user_adress: 'Baumana 1, Kazan',
      user_comment: null,
      user_currency: 'RUB',
      basket_content: '[{"id":201,"amount":1},{"id":202,"amount":1}]',
      param_delivery: 'post',
      app: 'q5',
      param_payment: 'card',
    },
  );
  await page.close();
});

test('cash: the order-sent card with the goods total, then the main home; one order posted', async () => {
  const page = await openHome(harness);
  const checkout = await filledCheckout(page, 'shop-order-5-checkout-cash');
  await checkout.getByTestId('shop-checkout-cash').click();
  await checkout.getByTestId('shop-checkout-order').click();
  const sent = page.getByTestId('order-sent');
  await sent.getByText('Lavetto').waitFor();
  await harness.shoot(page, 'shop-order-6-sent');
  await sent.getByRole('button').click();
  await scene(page, 'Home').waitFor();
  // Checked after the card is closed, so an order sent a second time by its button would be
  // counted as well.
  assert.deepEqual((await posts()).filter((url) => url.endsWith('/api/shop/basket/')).length, 1);
  await page.close();
});
