// The web page's Content Security Policy, one text for the app's server and the page template.
// Plain JavaScript so the server scripts and the build tool can load it beside the build settings.

const originOf = (address) => {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
};

const unique = (items) => [...new Set(items.filter(Boolean))];

// What the page template states itself, whatever the build settings: scripts from our own origin
// only (the bundle and the chunks it loads later), none inline, no plugins, no other base for
// relative addresses. Text run as script stays allowed here because the browser tests' driver
// evaluates its waits that way in development builds; the server's policy of a production build refuses it.
const PAGE_DIRECTIVES = [
  ['script-src', ["'self'", "'unsafe-eval'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
];

const render = (directives) => directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');

/** The policy the page template carries in its own head. */
const PAGE_POLICY = render(PAGE_DIRECTIVES);

/**
 * The whole policy of a build: requests to the backend, the media base and the few outside
 * services the build names; pictures, sound and frames over https (and http in a development
 * build, which loads http pages); styles inline, as the UI kit's browser renderer writes them.
 */
function contentSecurityPolicy(settings) {
  const web = settings.production ? ['https:'] : ['https:', 'http:'];
  const services = unique(
    [settings.apiBase, settings.mediaBase, settings.geocodeUrl, settings.videoSearchUrl, settings.sentryDsn].map(originOf),
  );
  return render([
    ['default-src', ["'self'"]],
    ['script-src', settings.production ? ["'self'"] : ["'self'", "'unsafe-eval'"]],
    ...PAGE_DIRECTIVES.filter(([name]) => name !== 'script-src'),
    ['connect-src', ["'self'", ...services, 'blob:', 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', ...web]],
    ['media-src', ["'self'", 'blob:', ...web]],
    ['frame-src', web],
    ['font-src', ["'self'", 'data:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['form-action', unique(["'self'", originOf(settings.paymentUrl)])],
    ['frame-ancestors', ["'self'"]],
  ]);
}

module.exports = { PAGE_POLICY, contentSecurityPolicy };
