import { act } from '@testing-library/react-native';
import { fakeApi } from '../../dev/fake-api/router';
import { ok } from '../../dev/fake-api/types';
import { startOnHome } from '../app/startApp.testUtil';
import type { ParamsArg, SceneKey } from '../core/navigation/scenePort';
import type { AppStoreForTests } from '../home/blocks/blocks.testUtil';
import { shopBasketActions } from '../core/store/baskets';
import type { ShopCatalogItem } from '../core/types/commerce';
import { NavigationActions } from '../shell/navigation/NavigationActions';

export const HEADINGS = '/api/shop/heading/';
export const SUBHEADINGS = '/api/shop/subheading/';
export const PRODUCTS = '/api/shop/catalogitem/';
export const PRODUCT = '/api/shop/catalogitem/:id/';

/** A list page of the given records. */
export const listOf = (...results: object[]) => () => ok({ count: results.length, results });

/** The addresses the app has asked the backend for since the last reset. */
export const asked = () => fakeApi.requests.map((request) => request.url);

/** Puts `count` of a product into the shop basket, as the product card does. */
export const putInBasket = (store: AppStoreForTests, product: ShopCatalogItem, count = 1) =>
  act(() => void store.dispatch(shopBasketActions.putBasket(product, count)));

/** Lets the whole app's answers land (fake timers on). */
export const settleApp = () => act(() => jest.advanceTimersByTimeAsync(400));

/** Starts the whole app on its home and opens a shop scene over it, as a tap would. */
export async function startOn<K extends SceneKey>(key: K, ...params: ParamsArg<K>) {
  await startOnHome();
  await act(async () => NavigationActions.push(key, ...params));
  await settleApp();
}

export const back = () => act(() => NavigationActions.back());
