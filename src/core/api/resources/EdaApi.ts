/*
 * Reads cuisines, cafes, menu categories and promotions with JSON GETs, and posts orders. An order
 * takes its own route: sendOrder collects the fields and the stored push token, orderJson writes
 * the text by hand so the total keeps two decimals, and the inherited request sends that text
 * unchanged.
 */
import { SettingsAsync } from '../../settings/SettingsAsync';
import { ApiResource, encode, JSON_HEADERS } from '../ApiResource';
import type { Cuisine, DeliveryLine, DeliveryOrder, DeliveryRecord, MenuCategory, PaymentReply, Promotion } from '../../types/commerce';
import type { CurrencyRecord } from '../../types/location';
import type { ListPage } from '../../types/place';

/** The app's tag in orders. */
const APP_TAG = 'q5';

/** Food delivery: cuisines, cafes with their menus, menu categories, promotions and orders. */
export class EdaApi extends ApiResource {
  cuisines(city: number, limit = 114, offset = 0): Promise<ListPage<Cuisine>> {
    return this.getJson(
      `/cafedeliverycategory/?city=${encode(city)}&limit=${encode(limit)}&offset=${encode(offset)}`,
    ) as Promise<ListPage<Cuisine>>;
  }

  /**
   * The list is asked for with nomenu=true, while cafe() fetches one with its menu. A null,
   * missing or 0 category or cuisine adds no filter.
   */
  cafes(city: number, category?: number | null, cuisine?: number | null): Promise<ListPage<DeliveryRecord>> {
    let path = `/cafedelivery/?city=${encode(city)}&nomenu=true`;
    if (category) path += `&category=${encode(category)}`;
    if (cuisine) path += `&cuisine=${encode(cuisine)}`;
    return this.getJson(path) as Promise<ListPage<DeliveryRecord>>;
  }

  /** By the cafe's place id; the reply carries the menu. */
  cafe(id: number | string): Promise<DeliveryRecord> {
    return this.getJson(`/cafedelivery/${encode(id)}/`) as Promise<DeliveryRecord>;
  }

  categories(city: number): Promise<ListPage<MenuCategory>> {
    return this.getJson(`/menucategory/city/${encode(city)}/`) as Promise<ListPage<MenuCategory>>;
  }

  promo(city: number): Promise<ListPage<Promotion>> {
    return this.getJson(`/eda/promo/?city=${encode(city)}`) as Promise<ListPage<Promotion>>;
  }

  /**
   * The push token is awaited while the order is being built, so nothing is sent until it has been
   * read, and a failed read rejects the call.
   */
  async sendOrder(
    cafe: number,
    customer: string,
    tel: string,
    address: string,
    cost: number,
    lines: DeliveryLine[],
    currency: Pick<CurrencyRecord, 'sign'>,
  ): Promise<PaymentReply> {
    // The order of these keys is the order of fields in the JSON text. The basket goes out twice:
    // `data` copies just four fields of each line, and `items` is readable text such as "Beef plov
    // - 2шт. 420 ₽", one line per entry.
    const order: DeliveryOrder = {
      customer,
      tel,
      cafe,
      address,
      cost,
      app: APP_TAG,
      push_token: await SettingsAsync.getFcmToken(),
      data: lines.map(({ id, name, count, cost: lineCost }) => ({ id, name, count, cost: lineCost })),
      items: lines.map((line) => `${line.name} - ${line.count}шт. ${line.cost} ${currency.sign}`).join('\n'),
    };
    // Calls request directly because postJson would stringify the body again, turning the finished
    // JSON text into a quoted string.
    const url = this._baseUrl + '/cafeorder/';
    return this.request(url, orderJson(order), ApiResource.POST, JSON_HEADERS) as Promise<PaymentReply>;
  }
}

/** The order's JSON text, with the total written as a decimal of two places (12.3 → 12.30, never 0.30000000000000004). */
function orderJson(order: DeliveryOrder): string {
  // Only the top-level cost gets the two-decimal form; costs inside `data` go through
  // JSON.stringify as they are, so 420 stays 420.
  const fields = Object.entries(order).map(([key, value]) => {
    // toCents returns bare text, so the total lands in the JSON as an unquoted number.
    // JSON.stringify on a number would drop trailing zeros: 12.30 would become 12.3.
    const text = key === 'cost' ? toCents(value as number | string) : JSON.stringify(value);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${fields.join(',')}}`;
}

/**
 * Rounds to whole hundredths, then formats: 1234.5 gives 123450, then "1234.50". NaN and
 * infinities have no JSON number form, so they become null, as JSON.stringify would write them.
 */
function toCents(amount: number | string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? (Math.round(value * 100) / 100).toFixed(2) : 'null';
}
