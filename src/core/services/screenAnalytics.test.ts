/*
 * Feeds router actions to the analytics hook and reads back what the fake analytics service was
 * told. A scene that opens is reported even when no name is known for it, with undefined as name
 * and class; an action that opens nothing leaves no report.
 */
import { platformFakes } from '../../platform/testing';
import { ANALYTICS_SCREEN_NAMES, firebaseAnalytics } from './screenAnalytics';

const reports = () => platformFakes.analytics.reports;
const open = (name: string, params?: object) => firebaseAnalytics({ type: 'NAVIGATE', payload: { name, params } });

describe('firebaseAnalytics', () => {
  // Category ids 2 and 5 share the code CAFE, the text '3' is turned into a number, and 4 has no
  // code.
  test.each([
    ['CatalogGuide', { categoryId: 2 }, 'Список мест CAFE'],
    ['CatalogGuide', { categoryId: 5 }, 'Список мест CAFE'],
    ['CatalogGuide', { categoryId: '3' }, 'Список мест MOSQUE'],
    ['CatalogGuide', { categoryId: 21 }, 'Список мест SHOP_BOOKS'],
    ['CatalogGuide', { categoryId: 4 }, undefined],
    ['CatalogGuide', undefined, undefined],
    ['Radio', undefined, 'Радио'],
    ['Home', undefined, 'Главный экран'],
    ['TravelHotels', { categoryId: 17 }, undefined],
    ['Point', { id: 1 }, undefined],
  ])('opening %s with %j reports %p as name and class', (scene, params, name) => {
    open(scene, params);
    expect(reports()).toEqual([{ screenName: name, screenClass: name }]);
  });

  test('a pushed scene counts as opened; back, reset and parameter refreshes report nothing', () => {
    firebaseAnalytics({ type: 'PUSH', payload: { name: 'NamazTime' } });
    // Radio has a known name, so it is the action type alone that keeps these silent.
    for (const type of ['GO_BACK', 'POP', 'RESET', 'SET_PARAMS']) firebaseAnalytics({ type, payload: { name: 'Radio' } });
    firebaseAnalytics(undefined);
    expect(reports()).toEqual([{ screenName: 'Время намазов', screenClass: 'Время намазов' }]);
  });

  test('every catalog key is "CatalogGuide " plus a code', () => {
    const catalogKeys = Object.keys(ANALYTICS_SCREEN_NAMES).filter((key) => key.startsWith('CatalogGuide'));
    // Twelve category ids give eleven keys, because CAFE occurs twice.
    expect(catalogKeys).toHaveLength(11);
    expect(ANALYTICS_SCREEN_NAMES['CatalogGuide HOTEL']).toBe('Список мест HOTEL');
    expect(ANALYTICS_SCREEN_NAMES.Auth).toBe('Регистрация');
  });
});
