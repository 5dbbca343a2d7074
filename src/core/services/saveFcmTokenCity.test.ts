import { plainDecimal } from './saveFcmTokenCity';

test.each([
  [55.7961, '55.7961'],
  [-0.1278, '-0.1278'],
  [0, '0'],
  [1e-7, '0.0000001'],
  [-1.25e-7, '-0.000000125'],
  [123.000001, '123.000001'],
])('%p is sent as %p', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});
