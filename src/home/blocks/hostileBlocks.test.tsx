// A backend that sends picture fields of the wrong type, or lists that are not lists: every block
// still draws what it can, nothing throws, and nothing is reported as a crash.
import { screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { fakeApi } from '../../../dev/fake-api/router';
import { spoilFieldsNamed } from '../../../dev/fake-api/spoilers';
import { ok } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { HomeBlocks, type HomeBlockName } from '../HomeBlocks';
import { mainHomeBlocks } from '../mainHomeBlocks';
import { answer, KAZAN, renderWithStore, settle } from './blocks.testUtil';

const PICTURE_FIELDS = ['photo', 'image', 'logo', 'thumbnail', 'image_banner', 'logo_thumbnail'];
const POS = { latitude: 55.7961, longitude: 49.1064 };

// The blocks that draw backend pictures, each seen drawn with the spoiled pictures.
const PICTURE_BLOCKS = [
  'BannerContainer', 'NearestPlaceContainer', 'MosquesContainer', 'RoutesContainer', 'EventsContainer',
  'TvContainer', 'DeliveryContainer', 'ImamsContainer', 'KurbanContainer', 'EdaPromoContainer', 'RadiosContainer',
];

const entries = [
  ...mainHomeBlocks(KAZAN, POS, 'en').filter((entry) => entry.name !== 'Spacer'),
  { name: 'NewsContainer' as const, props: {} },
  { name: 'BonusPlacesContainer' as const, props: {} },
];

function renderBlock(name: string, props: object) {
  return renderWithStore(createElement(HomeBlocks[name as HomeBlockName] as ComponentType<object>, props));
}

// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.location.grant(POS);
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['a number', 12345],
  ['a record', { url: 'https://media.example/x.png' }],
  ['a script address', 'javascript:alert(1)'],
])('every picture field is %s', (_label, value) => {
  test.each(entries.map((entry) => [entry.name, entry.props] as const))('%s draws without a crash', async (name, props) => {
    fakeApi.spoil(spoilFieldsNamed(PICTURE_FIELDS, value));
    renderBlock(name, props);
    await settle();
    expect(platformFakes.crashReports.reports).toEqual([]);
    if (PICTURE_BLOCKS.includes(name)) expect(screen.getAllByTestId(`block-${name}`).length).toBeGreaterThan(0);
  });
});

// Names and other texts a block draws: one sent as a record must not reach the screen as a child.
const TEXT_FIELDS = ['name', 'title', 'description', 'text', 'address', 'category_name'];

test.each(entries.map((entry) => [entry.name, entry.props] as const))('%s draws without a crash when its texts are records', async (name, props) => {
  fakeApi.spoil(spoilFieldsNamed(TEXT_FIELDS, { x: 1 }));
  renderBlock(name, props);
  await settle();
  expect(platformFakes.crashReports.reports).toEqual([]);
});

test.each([
  ['text', 'x'],
  ['a record', { id: 1 }],
  ['a list of nulls', [null, 7]],
])('a mosque reply whose results are %s shows no block and throws nothing', async (_label, results) => {
  answer('/api/place/', () => ok({ count: 2, results }));
  renderBlock('MosquesContainer', { city: KAZAN, locale: 'en' });
  await settle();
  expect(screen.queryByTestId('block-MosquesContainer')).toBeNull();
  expect(platformFakes.crashReports.reports).toEqual([]);
});

test('a route whose name is a record draws its card without the name', async () => {
  answer('/api/travel/route/', () => ok({ count: 1, results: [{ id: 4, name: { x: 1 }, photos: [] }] }));
  renderBlock('RoutesContainer', { city: KAZAN, locale: 'en' });
  await settle();
  expect(screen.getByTestId('route-4')).toBeTruthy();
  expect(platformFakes.crashReports.reports).toEqual([]);
});
