import { platformFakes } from '../../platform/testing';
import { isWebAddress, openWebAddress } from './openWebAddress';

test.each<[unknown, boolean]>([
  ['https://mosque.example/tour', true],
  [' https://mosque.example/tour ', true],
  ['https://trusted.example@evil.example/', false],
  ['https://trusted.example:secret@evil.example/', false],
  ['https://mosque.example/a b', false],
  ['javascript:alert(1)', false],
  ['tel:+79001234567', false],
  ['//evil.example/', false],
  [42, false],
])('%p is a web address to open: %p', async (url, opens) => {
  expect(isWebAddress(url)).toBe(opens);
  await expect(openWebAddress(url)).resolves.toBe(opens);
  expect(platformFakes.links.opened).toEqual(opens ? [String(url).trim()] : []);
});
