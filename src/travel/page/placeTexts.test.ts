/*
 * Pins down the short texts of the travel pages: rounded distances, cut descriptions and the lines
 * of the transport tiles. The helpers are called directly with plain values, so no screen is
 * rendered and nothing is loaded.
 */
import { setLanguage } from '../../core/i18n/setLanguage';
import { transportTiles } from '../transport/transportTiles';
import { distanceLine, nearestKm, shortDesc, upKm } from './distances';

// The expected lines below are English, so the language must be set before the first of them is
// built.
beforeAll(() => setLanguage('en'));

describe('kilometres to the centre', () => {
  // Columns are metres, nearest kilometre and next kilometre. At 1499 m, 1.499 rounds to 1 but is
  // raised to 2.
  test.each([
    [400, 0, 1],
    [500, 1, 1],
    [1499, 1, 2],
    [1500, 2, 2],
    [0, 0, 0],
    [1, 0, 1],
    [1000, 1, 1],
    [1001, 1, 2],
  ])('%i m: stations %i, sights %i', (metres, station, sight) => {
    expect(nearestKm(metres)).toBe(station);
    expect(upKm(metres)).toBe(sight);
  });

  // The two points lie 0.0036 degrees of latitude apart, about 400 m, which rounds to 0. Of the
  // two spaces expected after it, the template supplies one and the translated text the other.
  test.each([
    ['a real point', '55.7961,49.1064', '55.7997,49.1064', '0  km to the city centre'],
    ['a place without a position', '55.7961,49.1064', undefined, null],
    ['a place at no real point', '55.7961,49.1064', 'x,y', null],
    ['a city without a position', undefined, '55.7997,49.1064', null],
  ])('%s', (_, city, place, line) => {
    expect(distanceLine(city, place, nearestKm)).toBe(line);
  });
});

describe('the sight list description', () => {
  // 30 is the last length kept whole; 31 becomes 27 characters plus three dots, again 30.
  test.each([
    ['30 characters whole', 'x'.repeat(30), 'x'.repeat(30)],
    ['31 characters cut to 27 and three dots', 'y'.repeat(31), 'y'.repeat(27) + '...'],
    ['none as an empty line', undefined, ''],
  ])('%s', (_, desc, text) => {
    expect(shortDesc(desc)).toBe(text);
  });
});

describe('the transport tiles', () => {
  const lines = (summary: unknown) => transportTiles(summary, 'Kazan').map((tile) => [tile.kind, tile.line]);

  test('stand in their fixed order whatever the order of the keys; the rail line names the selected city', () => {
    // The keys are deliberately out of display order, and a taxi count of 0 must still give a
    // tile.
    const summary = { metro: { price: 40, currency: { sign: '₽' } }, taxi: { count: 0 }, autobus: { price: 25, currency: { sign: '₽' } }, airport: { name: 'Kazan Airport' }, railstation: { count: 3 } };
    expect(lines(summary)).toEqual([
      ['railstation', '3 Railway stations in  Kazan'],
      ['airport', 'Kazan Airport'],
      ['taxi', '0 Taxis'],
      ['autobus', 'Ticket ₽ 25'],
      ['metro', 'Ticket ₽ 40'],
    ]);
    // The bus tile has no scene, so pressing it opens nothing.
    expect(transportTiles(summary, 'Kazan').map((tile) => tile.scene)).toEqual(['TravelRailstations', 'TravelAirports', 'TravelTaxi', undefined, 'TravelMetro']);
  });

  test.each([
    ['null and false entries give no tile', { railstation: null, airport: false, taxi: { count: 2 } }, [['taxi', '2 Taxis']]],
    ['a fare without currency shows the ticket and the price', { metro: { price: 40 } }, [['metro', 'Ticket 40']]],
    ['nothing gives no tile', {}, []],
    ['no summary gives no tile', undefined, []],
  ])('%s', (_, summary, expected) => {
    expect(lines(summary)).toEqual(expected);
  });
});
