import { pageVerdict, shouldLoadPage } from './webPagePolicy';
import { platformFakes } from './testing';

describe('the in-app web view lets through', () => {
  test.each<[string, boolean, ReturnType<typeof pageVerdict>]>([
    // address, http allowed (a development build), verdict
    ['https://news.example/a/1', false, { kind: 'load' }],
    ['http://news.example/a/1', true, { kind: 'load' }],
    ['http://news.example/a/1', false, { kind: 'refuse' }],
    ['about:blank', false, { kind: 'load' }],
    ['https://trusted.example@evil.example/', true, { kind: 'refuse' }],
    ['tel:+7%20(900)%20123-45-67', false, { kind: 'dial', phone: '+79001234567' }],
    ['TEL:88005553535', false, { kind: 'dial', phone: '88005553535' }],
    ['tel:', false, { kind: 'refuse' }],
    ['tel:%E0%A4%A', false, { kind: 'refuse' }],
    ['sms:+79001234567?body=pay', false, { kind: 'refuse' }],
    ['mailto:a@b.example', false, { kind: 'refuse' }],
    ['intent://scan/#Intent;scheme=zxing;end', false, { kind: 'refuse' }],
    ['zelmora://wallet/transfer', false, { kind: 'refuse' }],
    ['whatsapp://send?text=hi', false, { kind: 'refuse' }],
    ['javascript:alert(1)', true, { kind: 'refuse' }],
    ['file:///data/data/app.zelmora/shared_prefs', true, { kind: 'refuse' }],
    ['data:text/html,<script>alert(1)</script>', true, { kind: 'refuse' }],
  ])('%s (http allowed: %p)', (url, allowHttp, verdict) => {
    expect(pageVerdict(url, allowHttp)).toEqual(verdict);
  });
});

test('the handler loads web pages, dials phone links instead of loading them, and opens nothing else', () => {
  expect(shouldLoadPage('https://news.example/a/1')).toBe(true);
  expect(shouldLoadPage('tel:+79001234567')).toBe(false);
  expect(shouldLoadPage('mailto:a@b.example')).toBe(false);
  expect(platformFakes.links.dialled).toEqual(['+79001234567']);
  expect(platformFakes.links.opened).toEqual([]);
});
