/*
 * Answers the fake API's requests for the shop, the bonus wallet, cashback places, food delivery,
 * reviews and push tokens out of fixture records. GET handlers filter the fixtures by query
 * values, drop or convert fields, and pass the result on for the reply; POST handlers check the
 * body step by step and return at the first failure. Counters, used vouchers and added reviews
 * live in the closure of commerceRoutes, so they last as long as the route list it returned. The
 * contract list and the basket sum take delivery prices from the same helper, which keeps them in
 * agreement.
 */
import {
  CUISINES,
  DELIVERIES,
  DISCOUNTS,
  MENU_CATEGORIES,
  PROMOTIONS,
  reviewsFor,
  SHOP_HEADINGS,
  SHOP_PRODUCTS,
  SHOP_SELLERS,
  SHOP_SUBHEADINGS,
  TRANSACTIONS,
  VOUCHERS,
  EXPIRED_VOUCHER,
  IDRIS_TRANSACTIONS,
} from '../../fixtures/resources-commerce';
import { inCurrency, type Loc, tr } from '../../fixtures/resources-common';
import type { BonusTransaction, ReviewRecord } from '../../../../src/core/types/commerce';
import { AMINA, IDRIS } from '../../fixtures/users';
import { created, get, invalid, notFound, post, type FakeReply, type FakeRequest, type Route } from '../../types';
import { answer, answerPage, byId, counter, textIn } from './answer';

type FixtureProduct = (typeof SHOP_PRODUCTS)[number];

/**
 * Swaps usd for a price in the currency of the query, as text with two decimals: an amount of 12.5
 * goes out as "12.50". The filter fields heading and subheading are dropped here, so filtering has
 * to happen before this call.
 */
const priced = (request: FakeRequest, { heading: _h, subheading: _s, usd, ...product }: FixtureProduct) => {
  const price = inCurrency(usd, request.query.get('currency'));
  return { ...product, currency_price: price.amount.toFixed(2), currency_sign: price.sign };
};

/** A product as lists give it: no reviews, no similar products. */
const listed = (request: FakeRequest, product: FixtureProduct) => {
  // priced keeps the reviews because the detail reply needs them; only the list form removes them.
  const { reviews: _r, ...fields } = priced(request, product);
  return fields;
};

/** Six other products as similar ones; the product without photos has none. */
const detailed = (request: FakeRequest, product: FixtureProduct) => {
  // This reply has no recommendations key at all, rather than an empty list.
  if (product.id === 103) return priced(request, product);
  const others = SHOP_PRODUCTS.filter((item) => item.id !== product.id).slice(0, 6);
  // Similar products go through listed, so they carry neither reviews nor recommendations of their
  // own, and the nesting stops at one level.
  return { ...priced(request, product), recommendations: others.map((item) => listed(request, item)) };
};

type Delivery = (typeof DELIVERIES)[number];

/** The offer as the backend sends it, without the fake's filter fields. */
const offerOf = ({ cuisineId: _c, menuCategories: _m, ...offer }: Delivery) => offer;

/**
 * The rest patterns build new objects, so the fixture keeps its menu for the detail route.
 */
const withoutMenu = (delivery: Delivery) => {
  const { cafe: { menu: _m, ...cafe }, ...offer } = offerOf(delivery);
  return { ...offer, cafe };
};

/** A voucher past its date: refused with two entries of two messages each, as the backend words it. */
const expiredVoucherRefusal = (request: FakeRequest) => [
  { msg: [textIn(request, tr('This voucher has expired.', 'Срок действия ваучера истёк.')), 'It was valid until 31 December 2020.'] },
  { msg: [textIn(request, tr('Ask the shop for a new voucher.', 'Попросите в магазине новый ваучер.')), 'Vouchers are valid for one year.'] },
];

/** Each signed-in account's own transactions; a guest has none, and a token of nobody is refused. */
const HISTORIES: Record<string, Loc<BonusTransaction>[]> = { [AMINA.token]: TRANSACTIONS, [IDRIS.token]: IDRIS_TRANSACTIONS };

const unauthorized = (): FakeReply => ({ status: 401, body: { detail: 'Authentication credentials were not provided.' } });

/**
 * A missing key, a zero and text that is not a number all give 0: Number(null) is 0 already, and
 * || turns NaN into 0. Callers read 0 as "no filter", so no record with id 0 can be asked for.
 */
const queryNumber = (request: FakeRequest, key: string) => Number(request.query.get(key)) || 0;

// Prices come as decimal texts, days per seller; the first seller has two contracts, which both count.
const sellerContracts = (seller: number, index: number) =>
  index === 0
    ? [
        { seller, deliver_price_fast: '100.10', deliver_time_fast: '2', deliver_price: '150.50', deliver_time: '5' },
        { seller, deliver_price_fast: '200.20', deliver_time_fast: '2', deliver_price: '100.10', deliver_time: '5' },
      ]
    : [{ seller, deliver_price_fast: '150.50', deliver_time_fast: String(2 + index), deliver_price: '200.20', deliver_time: String(5 + index * 2) }];

/**
 * Each call makes its own counters, voucher set and review list, so two route lists share no
 * state.
 */
export function commerceRoutes(): Route[] {
  // Shop baskets and cafe orders draw from this one sequence.
  const orderNumber = counter(90001);
  // Shared by point transfers, receipt complaints and push tokens.
  const transferId = counter(501);
  const reviewId = counter(800001);
  // Holds codes in upper case and no account, so a voucher used by one user counts as used for
  // everyone.
  const usedVouchers = new Set<string>();
  // place stays beside the record for filtering and is taken off before a review is sent.
  const newReviews: Array<Loc<ReviewRecord> & { place: number }> = [];
  return [
    // Shop
    get('/api/shop/heading/', (request) => answerPage(request, SHOP_HEADINGS)),
    get('/api/shop/subheading/', (request) => {
      // Without a parent: the top level.
      const parent = queryNumber(request, 'parent') || null;
      // A top-level entry may have a null parent or none; ?? null makes both equal to the null
      // that stands for "no parent asked".
      return answerPage(request, SHOP_SUBHEADINGS.filter((item) => (item.parent ?? null) === parent));
    }),
    get('/api/shop/sellercontract/', (request) => {
      // "3,5" becomes [3, 5]. A missing parameter becomes [0], because splitting an empty text
      // gives one empty part.
      const ids = (request.query.get('place_id_in') ?? '').split(',').map(Number);
      // index is the seller's position in SHOP_SELLERS, not in the asked ids. Prices and days
      // depend on it, so reordering that fixture changes the contracts.
      return answerPage(request, SHOP_SELLERS.flatMap((seller, index) => (ids.includes(seller.id) ? sellerContracts(seller.id, index) : [])));
    }),
    get('/api/shop/catalogitem/', (request) => {
      // The names on the left must stay in the order of the keys on the right.
      const [heading, subheading, seller] = ['heading', 'subheading', 'seller'].map((key) => queryNumber(request, key));
      const found = SHOP_PRODUCTS.filter(
        (item) =>
          (!heading || item.heading === heading) &&
          (!subheading || item.subheading === subheading) &&
          (!seller || item.seller === seller),
      );
      return answerPage(request, found.map((item) => listed(request, item)));
    }),
    get('/api/shop/catalogitem/:id/', (request) => {
      // Compared as text, so "0201" does not find product 201.
      const product = SHOP_PRODUCTS.find((item) => String(item.id) === request.params.id);
      return product ? answer(request, detailed(request, product)) : notFound();
    }),
    get('/api/shop/seller/', (request) => answerPage(request, SHOP_SELLERS)),
    get('/api/shop/seller/:id/', (request) => byId(request, SHOP_SELLERS)),
    post('/api/shop/basket/', (request) => {
      // A missing body becomes an empty object and fails the check below instead of throwing.
      const order = (request.body ?? {}) as Record<string, string>;
      if (!order.user_name || !order.user_phone) return invalid('Enter your name and phone.');
      let lines: Array<{ id: number; amount: number }> = [];
      try {
        // The basket is JSON text inside the body. A missing one is read as an empty list.
        lines = JSON.parse(order.basket_content ?? '[]');
      } catch {
        return invalid('The basket could not be read.');
      }
      // A line whose product is unknown drops out without failing the order. Number accepts ids
      // and amounts sent as text.
      const products = lines.flatMap((line) => {
        const product = SHOP_PRODUCTS.find((item) => item.id === Number(line.id));
        return product ? [{ product, amount: Number(line.amount) }] : [];
      });
      // Uses the same conversion as the catalogue but the numeric amount, not the two-decimal
      // text; rounding waits for the reply.
      const goods = products.reduce((total, { product, amount }) => total + inCurrency(product.usd, order.user_currency).amount * amount, 0);
      // What the user pays: the goods and the chosen delivery of every seller they come from.
      const sellers = new Set(products.map(({ product }) => product.seller));
      // Any value other than "post", a missing one included, is charged as fast delivery.
      const price = order.param_delivery === 'post' ? 'deliver_price' : 'deliver_price_fast';
      // Going through the set counts a seller's delivery once, however many of their products are
      // in the basket. For the first seller both contracts add up: 100.10 + 200.20 = 300.30 fast,
      // or 150.50 + 100.10 = 250.60 by post.
      const delivery = SHOP_SELLERS.flatMap((seller, index) => (sellers.has(seller.id) ? sellerContracts(seller.id, index) : [])).reduce(
        (total, contract) => total + Number(contract[price]),
        0,
      );
      const sum = goods + delivery;
      const number = orderNumber();
      // Rounds to two decimals: 1234.567 becomes 123456.7, then 123457, then 1234.57.
      return created({ customerNumber: order.user_phone, sum: Math.round(sum * 100) / 100, orderNumber: number });
    }),

    // Wallet
    get('/api/bonus/points/', (request) => {
      // A guest is handled first, because HISTORIES is looked up by token and null is no key of
      // it.
      if (request.token === null) return answerPage(request, []);
      const history = HISTORIES[request.token];
      return history ? answerPage(request, history) : unauthorized();
    }),
    post('/api/voucher/:code/use/', (request) => {
      // Lookup and the used set both see upper case, so "abc" and "ABC" are one voucher.
      const code = request.params.code.toUpperCase();
      // Checked before the lookup because this refusal has its own body, a list of entries.
      if (code === EXPIRED_VOUCHER) return { status: 400, body: expiredVoucherRefusal(request) };
      const points = VOUCHERS[code];
      if (points === undefined) return invalid(textIn(request, tr('Voucher not found.', 'Ваучер не найден.')));
      if (usedVouchers.has(code)) return invalid(textIn(request, tr('This voucher has already been used.', 'Этот ваучер уже использован.')));
      // Marked only after every refusal has been passed. The points are named in the reply, while
      // balance and history stay as they are.
      usedVouchers.add(code);
      return answer(request, { msg: tr(`${points} points added to your account.`, `На ваш счёт зачислено ${points} баллов.`) });
    }),
    post('/api/bonus/points/give/', (request) => {
      const { receiver, currency, amount } = (request.body ?? {}) as { receiver?: unknown; currency?: unknown; amount?: unknown };
      // Spaces, brackets and hyphens are removed before the test: "+7 (917) 000-00-00" becomes
      // "+79170000000", whose 11 digits fit the range of 10 to 15.
      if (typeof receiver !== 'string' || !/^\+?\d{10,15}$/.test(receiver.replace(/[\s()-]/g, ''))) {
        return invalid(textIn(request, tr('Enter the receiver’s phone number.', 'Укажите телефон получателя.')));
      }
      // Written as a negated comparison so that NaN, from a missing amount or from words, is
      // refused along with zero and negatives.
      if (!(Number(amount) > 0)) return invalid(textIn(request, tr('Enter the amount.', 'Укажите сумму.')));
      // As the real backend does: no more than the sender's wallet holds.
      const wallet = [AMINA, IDRIS].find((account) => account.token === request.token)?.record.accounts?.find((held) => held.currency.code === currency);
      // A guest, an unknown token and a currency the account does not hold all end here.
      if (!wallet) return invalid(textIn(request, tr('Choose the wallet to send from.', 'Выберите кошелёк.')));
      // Sending the whole balance is allowed: with 100 held, 100 passes and 101 is refused.
      if (Number(amount) > Number(wallet.balance)) {
        return invalid(textIn(request, tr('There are not enough points in this wallet.', 'В кошельке недостаточно баллов.')));
      }
      // The transfer is only echoed; the wallet is not reduced, so the next one is checked against
      // the same balance.
      return created({ id: transferId(), receiver, currency, amount: Number(amount), created_at: new Date().toISOString() });
    }),

    // Cashback places
    get('/api/discount/', (request) => answerPage(request, DISCOUNTS)),
    post('/api/bonus_complaint/', (request) => {
      const form = (request.body ?? {}) as Record<string, string>;
      if (!form.place || !form.photo) return invalid('Choose the place and add a photo of the receipt.');
      return created({ id: transferId(), place: Number(form.place), amount: form.amount });
    }),

    // Food delivery
    get('/api/cafedeliverycategory/', (request) => answerPage(request, CUISINES)),
    get('/api/cafedelivery/', (request) => {
      const category = queryNumber(request, 'category');
      const cuisine = queryNumber(request, 'cuisine');
      // Filters on the fixture records, since withoutMenu removes both fields compared here.
      const found = DELIVERIES.filter(
        (item) => (!category || item.menuCategories.includes(category)) && (!cuisine || item.cuisineId === cuisine),
      );
      return answerPage(request, found.map(withoutMenu));
    }),
    get('/api/cafedelivery/:id/', (request) => {
      // The id in the path is that of the cafe's place, the same one the cafe order sends.
      const delivery = DELIVERIES.find((item) => String(item.cafe.place.id) === request.params.id);
      if (!delivery) return notFound();
      return answer(request, offerOf(delivery));
    }),
    get('/api/menucategory/city/:city/', (request) => answerPage(request, MENU_CATEGORIES)),
    get('/api/eda/promo/', (request) => answerPage(request, PROMOTIONS)),
    post('/api/cafeorder/', (request) => {
      const order = (request.body ?? {}) as { cafe?: number; tel?: string; cost?: number; data?: unknown[] };
      // A missing cafe becomes NaN, which equals no id, so it is refused too.
      if (!DELIVERIES.some((item) => item.cafe.place.id === Number(order.cafe))) return invalid('Unknown cafe.');
      if (!order.tel) return invalid(textIn(request, tr('Enter your phone number.', 'Укажите номер телефона.')));
      if (!Array.isArray(order.data) || order.data.length === 0) return invalid('The basket is empty.');
      // The sum is the cost the client sent; unlike the shop basket, nothing is calculated here.
      return created({ customerNumber: order.tel, sum: order.cost, eda_order_id: orderNumber() });
    }),

    // Reviews
    get('/api/review/', (request) => {
      const place = queryNumber(request, 'place');
      const added = newReviews.filter((review) => review.place === place).map(({ place: _p, ...review }) => review);
      // Added reviews come before the fixture ones, newest first because they are put at the
      // front.
      return answerPage(request, [...added, ...reviewsFor(place)]);
    }),
    post('/api/review/', (request) => {
      const body = (request.body ?? {}) as { place?: number; rating?: number; msg?: string; username?: string };
      const rating = Number(body.rating);
      // A missing rating is NaN and fails both comparisons, so the negation refuses it. The bounds
      // 1 and 5 are accepted.
      if (!body.place || !(rating >= 1 && rating <= 5)) return invalid('Choose a rating from 1 to 5.');
      if (!body.msg) return invalid(textIn(request, tr('Write a few words.', 'Напишите пару слов.')));
      const review = { id: reviewId(), place: Number(body.place), create: new Date().toISOString(), username: body.username ?? '', rating, msg: body.msg };
      newReviews.unshift(review);
      const { place: _p, ...record } = review;
      return created(record);
    }),

    // Push token registration
    post('/api/push_token/', (request) => {
      const body = (request.body ?? {}) as { token?: string };
      if (!body.token) return invalid('token: this field is required.');
      return created({ id: transferId(), ...body });
    }),
  ];
}
