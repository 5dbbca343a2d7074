/*
 * Checks which router warnings the console filter drops, by building the notice for a given param
 * path and looking at what reaches a mocked console.warn.
 */
import { quietPickerCallbackNotice } from './pickerCallbackNotice';

const notice = (where: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${where} (Function)\n\nThis can break usage such as persisting and restoring state.`;

describe('the picker callback notice', () => {
  const original = console.warn;
  const printed = jest.fn();

  // The order matters: the filter keeps whichever console.warn it finds when installed, so the
  // mock must be in place first. Setting it anew before each test also stops filters from stacking
  // up.
  beforeEach(() => {
    printed.mockClear();
    console.warn = printed;
    quietPickerCallbackNotice();
  });
  afterEach(() => {
    console.warn = original;
  });

  test.each([
    'Welcome > WelcomeCountry > params.onSelect',
    'Welcome > WelcomeCity > params.onSelect',
    'drawer > drawer_root > SelectCountry > params.onSelect',
    'drawer > drawer_root > SelectCity > params.onSelect',
    'drawer > drawer_root > AddMeetupMap > params.onCalloutPress',
    'drawer > drawer_root > AddMeetupMap > params.placeTitle',
    'drawer > drawer_root > PointOnMap > params.returnData',
  ])('is dropped for %s', (where) => {
    console.warn(notice(where));
    expect(printed).not.toHaveBeenCalled();
  });

  // Near misses: a callback nested one level deeper, another scene, or a param name allowed only
  // for a different scene.
  test.each([
    'drawer > drawer_root > SelectCity > params.country.onSelect',
    'drawer > drawer_root > Point > params.onSelect',
    'drawer > drawer_root > SelectCity > params.onPress',
    'drawer > drawer_root > AddMeetupMap > params.onSelect',
    'drawer > drawer_root > PointOnMap > params.onSelect',
  ])('still prints for %s', (where) => {
    console.warn(notice(where));
    expect(printed).toHaveBeenCalledWith(notice(where));
  });

  test('leaves other warnings alone', () => {
    console.warn('Something else', 1);
    expect(printed).toHaveBeenCalledWith('Something else', 1);
  });
});
