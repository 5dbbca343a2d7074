/*
 * Exercises the payment pages through `fakeApi.handle` directly, taking paths from the same build
 * settings as the routes. It checks the order form's links and escaping, then the two return
 * pages.
 */
import { readBuildSettings } from '../../../config/buildSettings';
import { fakeApi } from '../router';

const settings = readBuildSettings(process.env);
/**
 * The router matches paths alone, so the origin is dropped.
 */
const path = (url: string) => new URL(url).pathname;

describe('the fake payment service', () => {
  test('its form page shows the order and links Pay and Cancel to the posted return pages, escaped', async () => {
    const reply = await fakeApi.handle('POST', `${path(settings.paymentUrl)}/eshop.xml`, {}, {
      shopId: '10001',
      scid: '20001',
      sum: '1250',
      customerNumber: '<b>77</b>',
      shopSuccessURL: `${settings.paymentSuccessUrl}?a=1&b=2`,
      shopFailURL: 'javascript:alert(1)',
    });
    const html = String(reply.raw);
    // Escapes are decimal character codes: `&` is 38, `<` is 60 and `>` is 62.
    expect(html).toContain(`href="${settings.paymentSuccessUrl}?a=1&#38;b=2">Pay</a>`);
    // The fail address is not http or https, so the form leaves out the Cancel link altogether.
    expect(html).not.toContain('javascript:');
    expect(html).toContain('&#60;b&#62;77&#60;/b&#62;');
  });

  test.each([
    [settings.paymentSuccessUrl, 'went through'],
    [settings.paymentFailUrl, 'not made'],
  ])('%s is a return page that tells its address to the frame around it', async (url, text) => {
    const html = String((await fakeApi.handle('GET', path(url), {}, undefined)).raw);
    expect(html).toContain(text);
    expect(html).toContain('zelmora:page-location');
  });
});
