import { SOCIAL_TEST_TOKEN } from '../fixtures/users';
import { get, type FakeReply, type FakeRequest, type Route } from '../types';

// Stand-ins of the sign-in providers' authorization pages (the implicit grant): a page that asks
// the person to go on or cancel, and sends them back to the app's redirect address with the
// token the fake backend's social exchange accepts.

const PROVIDERS: Record<string, { name: string; color: string; tokenParam: string }> = {
  facebook: { name: 'Facebook', color: '#1877f2', tokenParam: 'access_token' },
  vk: { name: 'VK', color: '#0077ff', tokenParam: 'access_token' },
  google: { name: 'Google', color: '#4285f4', tokenParam: 'id_token' },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Back only to the app: its own scheme, or a page on this machine (the browser build). */
function appAddress(value: string | null): string | null {
  if (!value) return null;
  if (/^zelmora:/i.test(value)) return value;
  return /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i.test(value) ? value : null;
}

const fragment = (entries: Record<string, string>) => new URLSearchParams(entries).toString();

function authorizationPage({ params, query }: FakeRequest): FakeReply {
  const provider = PROVIDERS[params.provider];
  const redirect = appAddress(query.get('redirect_uri'));
  if (!provider || !redirect) return { status: 400, body: null, raw: '<!doctype html><p>Invalid request.</p>' };
  const state = query.get('state') ?? '';
  const accept = `${redirect}#${fragment({ [provider.tokenParam]: SOCIAL_TEST_TOKEN, token_type: 'bearer', state })}`;
  const cancel = `${redirect}#${fragment({ error: 'access_denied', state })}`;
  const button = (href: string, id: string, style: string, text: string) =>
    `<a id="${id}" href="${escapeHtml(href)}" style="display:block;margin-top:10px;padding:13px 0;border-radius:10px;` +
    `text-align:center;text-decoration:none;font-size:16px;${style}">${text}</a>`;
  const raw =
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${provider.name}</title></head><body style="margin:0;font-family:sans-serif;background:#f3f5f7">` +
    `<main style="max-width:380px;margin:0 auto;padding:32px 20px"><h1 style="color:${provider.color};font-size:26px">` +
    `${provider.name}</h1><p>Zelmora asks for: ${escapeHtml(query.get('scope') ?? '')}</p>` +
    button(accept, 'continue', `background:${provider.color};color:#fff`, 'Continue as Amina') +
    button(cancel, 'cancel', 'background:#e4e7ea;color:#1f2a2e', 'Cancel') +
    '</main></body></html>';
  return { status: 200, body: null, raw };
}

export function socialProviderRoutes(): Route[] {
  return [get('/oauth/:provider/', authorizationPage)];
}
