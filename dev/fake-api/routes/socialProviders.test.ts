/*
 * Asks the fake router for a provider's sign-in page and reads the links out of its HTML.
 */
import { fakeApi } from '../router';

const page = async (query: string) => {
  const reply = await fakeApi.handle('GET', `/oauth/facebook/?${query}`, {}, undefined);
  return { status: reply.status, html: String(reply.raw) };
};
/**
 * The page writes `&` in an address as `&#38;`; turning it back lets the links be compared as
 * plain addresses.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&#38;/g, '&'));

test('the stand-in page sends the app back with the accepted token, or with a refusal', async () => {
  const { status, html } = await page('redirect_uri=http%3A%2F%2F127.0.0.1%3A8181%2Foauth&state=s1&scope=email');
  expect(status).toBe(200);
  expect(hrefs(html)).toEqual([
    'http://127.0.0.1:8181/oauth#access_token=test-social-access-token&token_type=bearer&state=s1',
    'http://127.0.0.1:8181/oauth#error=access_denied&state=s1',
  ]);
});

// The values are already percent-encoded, as they go straight into the query.
test.each(['https%3A%2F%2Fevil.example%2F', 'javascript%3Aalert(1)', ''])('it sends nobody to %s', async (redirect) => {
  expect((await page(`redirect_uri=${redirect}&state=s1`)).status).toBe(400);
});
