/*
 * Checks that scenes turn into addresses and back again. The app's entry is imported first because
 * sceneIn accepts registered scene keys only.
 */
import '../../app/entry';
import { addressOf, entriesOf, sceneIn } from './sceneAddress';

const back = (address: string) => sceneIn(entriesOf(address));

describe('a scene’s address', () => {
  test.each<[string, string, object | undefined, string]>([
    ['the main home is the bare page', 'Home', undefined, '/'],
    ['a card carries its id', 'Point', { id: 12 }, '/?scene=Point&id=12'],
    ['texts are escaped', 'ShopCatalogIn', { id: 3, name: 'Мёд & соты' }, '/?scene=ShopCatalogIn&id=3&name=%D0%9C%D1%91%D0%B4+%26+%D1%81%D0%BE%D1%82%D1%8B'],
    ['records, lists and callbacks are left out', 'EdaPoint', { item: { id: 4 }, tabs: [1], share: () => undefined, id: 4 }, '/?scene=EdaPoint&id=4'],
  ])('%s', (_name, key, params, address) => {
    expect(addressOf(key, params)).toBe(address);
  });

  test('leads back to the scene and its plain parameters, numbers and yes/no as they were', () => {
    // The last two must stay texts: 007 would come back as 7, and twenty digits exceed the fifteen
    // that are read as a number.
    const params = { id: 12, name: 'Tatar House', tab: 6, open: true, code: '007', huge: '12345678901234567890' };
    expect(back(addressOf('Point', params))).toEqual({ key: 'Point', params });
    expect(back('/?scene=WorkAllJobs')).toEqual({ key: 'WorkAllJobs' });
  });

  // The name toString is inherited by plain objects, so it shows that only registered keys count.
  test.each(['/', '/?scene=NoSuchScene', '/?scene=toString&id=1', '/?id=12', '/?scene='])('%s names no scene', (address) => {
    expect(back(address)).toBeUndefined();
  });
});
