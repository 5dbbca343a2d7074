import type { DeliveryRecord, DishRecord, ShopCatalogItem } from '../types/commerce';
import { drawnId, sameId } from '../records/drawnValues';
import type { ActionThunk, AppAction } from './actions';

export const SHOP_PUT_BASKET = 'SHOP_PUT_BASKET';
export const SHOP_DEL_BASKET = 'SHOP_DEL_BASKET';
export const EDA_PUT_BASKET = 'EDA_PUT_BASKET';
export const EDA_DEL_BASKET = 'EDA_DEL_BASKET';

/** A product or dish with its quantity, a whole number of at least 1. */
export type BasketLine<T> = T & { count: number };

export type ShopBasketItem = BasketLine<ShopCatalogItem>;
export type DeliveryBasketItem = BasketLine<DishRecord>;

/** Products of any number of sellers, one line per product, in the order first put. */
export interface ShopBasket {
  items?: ShopBasketItem[];
}

/** Dishes of one cafe, with that cafe's delivery offer as last put. */
export interface DeliveryBasket {
  items?: DeliveryBasketItem[];
  delivery?: DeliveryRecord;
}

type Identified = { id: number | string };
type Line = Identified & { count: number };

function addToLine<T extends Line>(items: T[] | undefined, item: Identified, count: number): T[] {
  const list = items ?? [];
  if (list.some((line) => sameId(line.id, item.id))) {
    return list.map((line) => (sameId(line.id, item.id) ? { ...line, count: line.count + count } : line));
  }
  return [...list, { ...item, count } as T];
}

/** One unit less; the last unit takes the line away. */
function takeFromLine<T extends Line>(items: T[] | undefined, item: Identified): T[] {
  const list = items ?? [];
  const line = list.find((entry) => sameId(entry.id, item.id));
  if (line && line.count > 1) {
    return list.map((entry) => (entry === line ? { ...entry, count: entry.count - 1 } : entry));
  }
  return list.filter((entry) => !sameId(entry.id, item.id));
}

export function shopReducer(state: ShopBasket = {}, action: AppAction): ShopBasket {
  switch (action.type) {
    case SHOP_PUT_BASKET:
      return { ...state, items: addToLine(state.items, action.item as Identified, action.count as number) };
    case SHOP_DEL_BASKET:
      return { ...state, items: takeFromLine(state.items, action.item as Identified) };
    default:
      return state;
  }
}

// 5 and "5" are one cafe; offers without a cafe id count as one cafe too.
const cafeIdOf = (delivery: DeliveryRecord | undefined): string | undefined => drawnId(delivery?.cafe?.place?.id);

export function basketReducer(state: DeliveryBasket = {}, action: AppAction): DeliveryBasket {
  switch (action.type) {
    case EDA_PUT_BASKET: {
      const item = action.item as Identified;
      const delivery = action.delivery as DeliveryRecord;
      // Dishes of another cafe are dropped: the basket holds one cafe only.
      if (cafeIdOf(state.delivery) !== cafeIdOf(delivery)) {
        return { items: [{ ...item, count: 1 } as DeliveryBasketItem], delivery };
      }
      return { ...state, items: addToLine(state.items, item, 1), delivery };
    }
    case EDA_DEL_BASKET:
      return { ...state, items: takeFromLine(state.items, action.item as Identified) };
    default:
      return state;
  }
}

/** Put and delete for the shop basket. */
export const shopBasketActions = {
  putBasket:
    (item: ShopCatalogItem | ShopBasketItem, count: number): ActionThunk =>
    (dispatch) => {
      dispatch({ type: SHOP_PUT_BASKET, item, count });
    },
  delBasket:
    (item: ShopCatalogItem | ShopBasketItem): ActionThunk =>
    (dispatch) => {
      dispatch({ type: SHOP_DEL_BASKET, item });
    },
};

/** Put and delete for the one-cafe delivery basket. */
export const edaBasketActions = {
  putBasket:
    (item: DishRecord | DeliveryBasketItem, delivery: DeliveryRecord): ActionThunk =>
    (dispatch) => {
      dispatch({ type: EDA_PUT_BASKET, item, delivery });
    },
  delBasket:
    (item: DishRecord | DeliveryBasketItem): ActionThunk =>
    (dispatch) => {
      dispatch({ type: EDA_DEL_BASKET, item });
    },
};

// Money is summed in minor units (cents, kopecks) so totals never show float artefacts.

/** An amount (a number or a numeric text) in minor units; an unreadable amount counts as 0. */
export function toMinorUnits(amount: number | string | null | undefined): number {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount));
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Price × quantity, to the cent. */
export function lineTotal(price: number | string | null | undefined, count: number): number {
  return (toMinorUnits(price) * count) / 100;
}

function total<T extends { count: number }>(items: T[] | undefined, priceOf: (item: T) => unknown): number {
  const minor = (items ?? []).reduce(
    (sum, item) => sum + toMinorUnits(priceOf(item) as number | string | undefined) * item.count,
    0,
  );
  return minor / 100;
}

/** The sum of shop lines (the whole basket, or one seller's lines). */
export const shopBasketTotal = (items: ShopBasketItem[] | undefined): number =>
  total(items, (item) => item.currency_price);

/** The sum of delivery lines, without the delivery cost. */
export const deliveryBasketTotal = (items: DeliveryBasketItem[] | undefined): number =>
  total(items, (item) => item.cost);

/** Amounts added to the cent, e.g. the dishes and the delivery cost. */
export function addAmounts(...amounts: Array<number | string | null | undefined>): number {
  return amounts.reduce<number>((sum, amount) => sum + toMinorUnits(amount), 0) / 100;
}
