import { backendPicture, webAddress } from './webAddress';

const ORIGIN = 'https://api.example';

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
