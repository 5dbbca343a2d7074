/*
 * Plays a payment service with three HTML pages, addressed by the paths in the build settings. A
 * posted order is drawn as a form whose buttons lead to the return addresses in its own fields;
 * following one loads a return page, which reports its address to the surrounding frame by
 * `postMessage`. No payment state is kept: which page was opened is the whole outcome. All pages
 * share one template and stylesheet.
 */
import { readBuildSettings } from '../../../config/buildSettings';
import { get, post, type FakeReply, type Route } from '../types';

const settings = readBuildSettings(process.env);

// Must match PAGE_LOCATION_MESSAGE of the app's browser web view: the return pages tell it where they are.
const PAGE_LOCATION_MESSAGE = 'zelmora:page-location';

/**
 * Covers both quote marks as well as the angle brackets and `&`, so the result fits inside a
 * quoted attribute as well as in text: `<b>` becomes `&#60;b&#62;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Only web addresses become links: a posted field must not run script in the page. */
const webAddress = (value: string | undefined) => (value && /^https?:\/\//i.test(value) ? value : undefined);

/**
 * Only the title is escaped here. `content` and `script` go in as markup, so callers must escape
 * posted values before passing them. The HTML travels in `raw`, with `body` null.
 */
const page = (title: string, content: string, script = ''): FakeReply => ({
  status: 200,
  body: null,
  raw:
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${content}</main>${script}</body></html>`,
});

/**
 * Declared after `page`, which works because `page` reads it only when called, once the module has
 * loaded.
 */
const STYLE = [
  'body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,sans-serif;background:#f3f5f7;color:#1f2a2e}',
  'main{max-width:420px;margin:0 auto;padding:24px 18px}',
  '.brand{font-size:13px;letter-spacing:.08em;text-transform:uppercase;color:#8a8f93;margin:0 0 14px}',
  '.card{background:#fff;border-radius:16px;padding:22px;box-shadow:0 6px 24px rgba(31,42,46,.08)}',
  'h1{font-size:22px;font-weight:500;margin:0 0 18px}',
  '.sum{font-size:34px;font-weight:300;margin:0 0 18px}',
  'dl{display:grid;grid-template-columns:auto 1fr;gap:8px 14px;margin:0 0 22px;font-size:14px}',
  'dt{color:#8a8f93}dd{margin:0;word-break:break-all}',
  '.actions{display:flex;gap:10px}',
  'a.button{flex:1;text-align:center;text-decoration:none;border-radius:10px;padding:13px 0;font-size:16px;font-weight:500}',
  '.pay{background:#5dc362;color:#fff}.cancel{background:#eef1f3;color:#1f2a2e}',
  '.done{text-align:center}.mark{width:64px;height:64px;border-radius:32px;margin:8px auto 16px;display:flex;',
  'align-items:center;justify-content:center;color:#fff;font-size:32px}',
].join('');

function eshopForm(fields: Record<string, string>): FakeReply {
  // Undefined when the field is missing or not an http(s) address, and then the button is left
  // out.
  const paid = webAddress(fields.shopSuccessURL);
  const failed = webAddress(fields.shopFailURL);
  // These fields are shown as the sum and the buttons, so they are kept out of the rows. Any other
  // posted field gets a row: shopId '10001' is listed under its own name.
  const own = new Set(['sum', 'shopSuccessURL', 'shopFailURL']);
  const rows = Object.entries(fields)
    .filter(([name]) => !own.has(name))
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  // `css` and `text` are inserted unescaped, so they must stay literals from this code; only
  // `href` comes from the order.
  const link = (href: string | undefined, css: string, text: string) =>
    href ? `<a class="button ${css}" href="${escapeHtml(href)}">${text}</a>` : '';
  return page(
    'Payment',
    '<p class="brand">Demo payment service</p><div class="card" id="eshop">' +
      `<h1>Pay for your order</h1><p class="sum">${escapeHtml(fields.sum ?? '')}</p><dl>${rows}</dl>` +
      `<div class="actions">${link(paid, 'pay', 'Pay')}${link(failed, 'cancel', 'Cancel')}</div></div>`,
  );
}

function returnPage(paid: boolean): FakeReply {
  // The page reports only when framed: at the top level `parent` equals `window` and nothing is
  // sent. JSON.stringify turns the message type into a quoted script literal, and the address is
  // read in the browser, so it includes any query the page was opened with.
  const script =
    '<script>parent!==window&&parent.postMessage(' +
    `{type:${JSON.stringify(PAGE_LOCATION_MESSAGE)},url:location.href},"*")</script>`;
  return page(
    paid ? 'Paid' : 'Not paid',
    `<div class="card done"><div class="mark" style="background:${paid ? '#5dc362' : '#d9534f'}">${paid ? '✓' : '✕'}</div>` +
      `<h1>${paid ? 'Thank you, the payment went through' : 'The payment was not made'}</h1></div>`,
    script,
  );
}

/**
 * Routes are matched without origin, so only the path of a configured address is registered.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** The payment service's form page and the maker's two return pages, so the browser build can be walked through a payment. */
export function paymentRoutes(): Route[] {
  return [
    post(`${pathOf(settings.paymentUrl)}/eshop.xml`, ({ body }) => eshopForm((body ?? {}) as Record<string, string>)),
    get(pathOf(settings.paymentSuccessUrl), () => returnPage(true)),
    get(pathOf(settings.paymentFailUrl), () => returnPage(false)),
  ];
}
