/*
 * Pins down which values count as a web address and which as a backend picture, mostly through
 * tables of input and expected result, where null means refused. The values may be of any type,
 * not only strings.
 */
import { backendPicture, webAddress, webAddressUnder } from './webAddress';

const ORIGIN = 'https://api.example';

// The two columns differ only for `/media/users/7.png`, which is a picture once joined to
// `ORIGIN`. `//evil.example/a.png` also starts with a slash but names its own host, so it is
// refused.
test.each<[unknown, string | null, string | null]>([
  // value, as a web address, as a backend picture
  ['https://media.example/a.png', 'https://media.example/a.png', 'https://media.example/a.png'],
  ['http://media.example/a b.png', null, null],
  ['/media/users/7.png', null, 'https://api.example/media/users/7.png'],
  ['//evil.example/a.png', null, null],
  ['media/7.png', null, null],
  ['javascript:alert(1)', null, null],
  ['data:image/png;base64,AAAA', null, null],
  ['file:///etc/passwd', null, null],
  ['https://user@evil.example/', null, null],
  ['', null, null],
  [12345, null, null],
  [{ url: 'https://media.example/a.png' }, null, null],
  [['https://media.example/a.png'], null, null],
  [null, null, null],
  [undefined, null, null],
])('%p', (value, address, picture) => {
  expect(webAddress(value)).toBe(address);
  expect(backendPicture(value, ORIGIN)).toBe(picture);
});

// In the last two rows the real host is what follows the `@`, and such addresses are refused even
// with http allowed.
test.each<[string, boolean, string | null]>([
  // address, http allowed (a development build), as a web address
  ['http://media.example/a.png', true, 'http://media.example/a.png'],
  ['http://media.example/a.png', false, null],
  ['HTTP://media.example/a.png', false, null],
  ['https://media.example/a.png', false, 'https://media.example/a.png'],
  ['https://trusted.example@evil.example/', true, null],
  ['https://trusted.example:pw@evil.example/', false, null],
])('%p with http allowed: %p', (value, allowHttp, address) => {
  expect(webAddressUnder(value, allowHttp)).toBe(address);
  // These are full addresses, so `ORIGIN` plays no part and both functions agree.
  expect(backendPicture(value, ORIGIN, allowHttp)).toBe(address);
});

test('outside a development build a backend path under an http origin is no picture', () => {
  // The path itself is acceptable; the http origin makes the result null.
  expect(backendPicture('/media/7.png', 'http://127.0.0.1:8787', false)).toBeNull();
});
