/*
 * Runs fillFirstPlaceholder over catalog texts: the value goes in literally, so "$&" survives,
 * only the first "%@" is filled, and a miswritten mark changes nothing.
 */
import { fillFirstPlaceholder } from './placeholders';

test.each([
  ['Your %@ wallet', '£', 'Your £ wallet'],
  ['Ваш кошелек %@', 'RUB', 'Ваш кошелек RUB'],
  ['Minimum order value is %@', '', 'Minimum order value is '],
  ['%@ in city %@', 'Fajr', 'Fajr in city %@'],
  ['Your %@ wallet', '$&', 'Your $& wallet'],
  ["Your %@ wallet", "$'", "Your $' wallet"],
  ['Vaš% @ novčanik', '£', 'Vaš% @ novčanik'],
  ['あなたの財布', '£', 'あなたの財布'],
])('fillFirstPlaceholder(%j, %j) is %j', (text, value, expected) => {
  expect(fillFirstPlaceholder(text, value)).toBe(expected);
});
