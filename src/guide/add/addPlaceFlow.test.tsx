/*
 * Walks the add-place wizard inside the started app and checks that it sends a single creation
 * request. The steps follow the scenes: name and category, address, details, the places nearby,
 * then the thank-you, which each row of the table leaves in its own way. Elements of a new scene
 * are awaited with findBy before they are used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { startOnHome } from '../../app/startApp.testUtil';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';

// The main home's section blocks are not what these tests look at: the home draws its header and rows alone.
jest.mock('../../home/mainHomeBlocks', () => ({ mainHomeBlocks: () => [] }));

const creations = () => fakeApi.requests.filter((request) => request.method === 'POST' && request.url === '/api/place/');

test.each([
  ['the bar back control', () => NavigationActions.back()],
  ['the close button', () => fireEvent.press(screen.getByTestId('add-place-close'))],
])('through the wizard to the thank-you; %s ends the wizard on the main screens, nothing sent twice', async (_case, leave) => {
  await startOnHome();
  act(() => NavigationActions.push('NewPoint'));
  fireEvent.changeText(await screen.findByTestId('add-place-name'), 'Baraka');
  act(() => platformFakes.dropDown.pick(5));
  fireEvent.press(screen.getByTestId('add-place-next'));
  fireEvent.changeText(await screen.findByTestId('add-place-address'), 'Kayum Nasyri St, 7');
  fireEvent.press(screen.getByTestId('add-place-more'));
  fireEvent.press(await screen.findByTestId('add-place-submit'));
  await screen.findByTestId('near-place-9203');
  fireEvent.press(screen.getByTestId('add-place-create'));
  await screen.findByTestId('scene-NewPointPointAdded');
  // The details were submitted untouched, so their keys are present with null or the default
  // hours. The map was not opened either, so pos is still the one the draft had before the address
  // step.
  expect(creations().map((request) => request.body)).toEqual([
    {
      name: 'Baraka',
      category: 5,
      pos: '55.7961,49.1064',
      address: 'Kayum Nasyri St, 7',
      descr: null,
      short: null,
      start: '9:00',
      finish: '20:00',
      site: null,
      mail: null,
      city: 1579,
      tel: null,
    },
  ]);
  act(() => leave());
  await screen.findByTestId('scene-Home');
  expect(NavigationActions.currentScene()).toBe('Home');
  expect(screen.queryByTestId('scene-NewPointAddDubli')).toBeNull();
  // Counted again after leaving, since a return to the sending scene could have created the place
  // a second time.
  expect(creations()).toHaveLength(1);
});
