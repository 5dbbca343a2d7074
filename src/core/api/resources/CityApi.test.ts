/*
 * Checks the URLs that the country and city clients build, then the fake backend's replies for
 * language and distance order.
 */
import { fakeApi } from '../../../../dev/fake-api/router';
import { Translator } from '../../i18n/Translator';
import { Api } from '../Api';

const urls = () => fakeApi.requests.map((request) => request.url);

// The locale is static state shared by all tests; without this reset the Russian one would leak
// into later requests.
afterEach(() => {
  Translator.locale = 'en';
});

// Each call must produce exactly one request. The comma between coordinates stays literal because
// each number is encoded separately.
test.each([
  ['the countries', () => Api.country.list(), '/api/country/?limit=300&offset=0'],
  ['the cities of one country', () => Api.city.list({ id: 1 }, 2000), '/api/city/country/1/?limit=2000&offset=0'],
  ['all cities', () => Api.city.list(), '/api/city/?limit=500&offset=0'],
  ['cities near a point', () => Api.city.coord(55.79, 49.12), '/api/city/coord/55.79,49.12/'],
])('%s', async (_case, call, url) => {
  await call();
  expect(urls()).toEqual([url]);
});

test('a country lists only its cities, named in the request language', async () => {
  Translator.locale = 'ru';
  const page = await Api.city.list({ id: 1 });
  expect(page.results?.map((city) => city.name)).toEqual(['Казань', 'Москва', 'Санкт-Петербург', 'Уфа']);
  expect(page.results?.[0]).toMatchObject({ id: 1579, madhhab: 1, country: { iso: 'RU', currency: { code: 'RUB' } } });
});

test('the nearest city comes first', async () => {
  const page = await Api.city.coord(52.2, -1.2);
  expect(page.results?.map((city) => city.name)).toEqual(['Birmingham', 'London']);
});
