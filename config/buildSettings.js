// Build settings: every address, key and id the app needs from outside.
// Read from the environment at build time (app.config.ts); the defaults point
// at the fake backend on loopback so a fresh checkout runs as it is.
// Plain JavaScript so the build tool can load it beside app.config.ts.

const FAKE_API = 'http://127.0.0.1:8787';

const originOf = (address) => (/^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(address) || [address])[0];

function readBuildSettings(env) {
  const v = (name, fallback) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const apiBase = v('ZM_API_BASE', FAKE_API).replace(/\/+$/, '');
  const siteUrl = v('ZM_SITE_URL', `${apiBase}/site`);
  // Merchant ids are decimal digits: 5 per id, 6 for the sacrifice pair.
  const pair = (name, shopId, scid) => ({
    shopId: v(`ZM_${name}_SHOP_ID`, shopId),
    scid: v(`ZM_${name}_SCID`, scid),
  });
  const fitr = pair('FITR', '10004', '20004');
  return {
    apiBase,
    // Media paths begin with "/media/" themselves: the default is the API's origin.
    mediaBase: v('ZM_MEDIA_BASE', originOf(apiBase)).replace(/\/+$/, ''),
    // The reciter named on the tracks of looped recitation.
    reciterName: v('ZM_RECITER_NAME', 'Qari Harun Sabiri'),
    geocodeUrl: v('ZM_GEOCODE_URL', `${apiBase}/maps/api/geocode/json`),
    geocodeKeys: [v('ZM_GEOCODE_KEY_1', 'dev-geocode-key-1'), v('ZM_GEOCODE_KEY_2', 'dev-geocode-key-2')],
    // The map service's SDK keys of the two phone builds.
    mapsKeys: { ios: v('ZM_MAPS_KEY_IOS', 'dev-maps-key-ios'), android: v('ZM_MAPS_KEY_ANDROID', 'dev-maps-key-android') },
    videoSearchUrl: v('ZM_VIDEO_SEARCH_URL', `${apiBase}/youtube/v3/search`),
    videoSearchKey: v('ZM_VIDEO_SEARCH_KEY', 'dev-video-key'),
    playerKey: v('ZM_PLAYER_KEY', 'dev-player-key'),
    liveVideoId: v('ZM_LIVE_VIDEO_ID', 'dev-live-video'),
    // The embedded player's page of a video is this address followed by "/" and the video id.
    playerEmbedUrl: v('ZM_PLAYER_EMBED_URL', `${apiBase}/embed`).replace(/\/+$/, ''),
    facebookClientId: v('ZM_FACEBOOK_CLIENT_ID', 'dev-facebook-client'),
    googleClientId: v('ZM_GOOGLE_CLIENT_ID', 'dev-google-client'),
    vkAppId: v('ZM_VK_APP_ID', 'dev-vk-app'),
    // The sign-in providers' authorization pages; the dev defaults are the fake backend's stand-ins.
    facebookAuthUrl: v('ZM_FACEBOOK_AUTH_URL', `${apiBase}/oauth/facebook/`),
    vkAuthUrl: v('ZM_VK_AUTH_URL', `${apiBase}/oauth/vk/`),
    googleAuthUrl: v('ZM_GOOGLE_AUTH_URL', `${apiBase}/oauth/google/`),
    sentryDsn: v('ZM_SENTRY_DSN', ''),
    paymentUrl: v('ZM_PAYMENT_URL', `${apiBase}/pay`).replace(/\/+$/, ''),
    // Crowdfunding donations are paid through the zakat al-fitr pair.
    merchants: {
      fitr,
      kurban: pair('KURBAN', '100003', '200003'),
      eda: pair('EDA', '10001', '20001'),
      shop: pair('SHOP', '10002', '20002'),
      starter: fitr,
    },
    siteUrl,
    // The crowdfunding site: project and news pages are under "/projects/" there.
    starterSiteUrl: v('ZM_STARTER_SITE_URL', `${siteUrl}/starter`).replace(/\/+$/, ''),
    // The donor e-mail of a guest's donation (the maker's contact address).
    guestDonorEmail: v('ZM_GUEST_DONOR_EMAIL', 'donations@zelmora.test'),
    // The online shop's site; a product's page is under "/catalog/" there.
    shopSiteUrl: v('ZM_SHOP_SITE_URL', `${siteUrl}/shop`).replace(/\/+$/, ''),
    // The trading site: producer and centre pages are under "/ru/provider/" and "/ru/cert-center/" there.
    tradingSiteUrl: v('ZM_TRADING_SITE_URL', `${siteUrl}/trading`).replace(/\/+$/, ''),
    // The persons site: a person's page is "/person/<slug>/" there.
    personsSiteUrl: v('ZM_PERSONS_SITE_URL', `${siteUrl}/ummah`).replace(/\/+$/, ''),
    // The jobs site, where a resume is edited; shown as text on the sample resume.
    jobsSiteUrl: v('ZM_JOBS_SITE_URL', `${siteUrl}/jobs`),
    // The outside site that publishes the duas; a dua's page is under "/category/" there.
    prayersSiteUrl: v('ZM_PRAYERS_SITE_URL', `${apiBase}/prayers`).replace(/\/+$/, ''),
    paymentSuccessUrl: v('ZM_PAYMENT_SUCCESS_URL', `${siteUrl}/payment/success`),
    paymentFailUrl: v('ZM_PAYMENT_FAIL_URL', `${siteUrl}/payment/fail`),
    socialPages: {
      facebook: v('ZM_SOCIAL_FACEBOOK', `${siteUrl}/social/facebook`),
      // The Instagram account for readers of the Russian-language content, and the one for everybody else.
      instagramRu: v('ZM_SOCIAL_INSTAGRAM_RU', `${siteUrl}/social/instagram-ru`),
      instagram: v('ZM_SOCIAL_INSTAGRAM', `${siteUrl}/social/instagram`),
      vk: v('ZM_SOCIAL_VK', `${siteUrl}/social/vk`),
      twitter: v('ZM_SOCIAL_TWITTER', `${siteUrl}/social/twitter`),
      googlePlus: v('ZM_SOCIAL_GOOGLE_PLUS', `${siteUrl}/social/google-plus`),
    },
    quickOrderPhone: v('ZM_QUICK_ORDER_PHONE', '+70000000000'),
    // An unset ZM_ENV is a development build; a value that is no known one is kept, and refused by the check.
    env: v('ZM_ENV', 'development'),
    production: env.ZM_ENV === 'production',
  };
}

const BUILD_ENVS = ['development', 'production'];

// The backend's address and the payment service's are the production build's own; the other
// addresses default to paths under the backend's.
const REQUIRED_IN_PRODUCTION = ['ZM_API_BASE', 'ZM_PAYMENT_URL'];

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\]|0\.0\.0\.0)$/i;

/** Every address among the settings, with the name it is known by. */
function addressesOf(settings) {
  const found = [];
  const walk = (value, name) => {
    if (typeof value === 'string' && /^[a-z][a-z\d+.-]*:\/\//i.test(value)) found.push([name, value]);
    else if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${name}[${i}]`));
    else if (value && typeof value === 'object') for (const [key, item] of Object.entries(value)) walk(item, name ? `${name}.${key}` : key);
  };
  walk(settings, '');
  return found;
}

/** Why an address may not be used by a production build, or null when it may. */
function productionAddressFault(name, address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'is no address';
  }
  if (url.protocol !== 'https:') return 'is not https://';
  if (LOOPBACK_HOST.test(url.hostname)) return 'is a loopback address';
  // The crash-report address carries its public key as the user name; no other address may.
  if ((url.username || url.password) && name !== 'sentryDsn') return 'carries a user name or password';
  return null;
}

/**
 * The faults of a build's settings: an unknown ZM_ENV, and in a production build a required
 * address left unset or any address that is not https:// on a real host (the DSN included).
 */
function buildSettingsFaults(settings, env = {}) {
  if (!BUILD_ENVS.includes(settings.env)) return [`ZM_ENV "${settings.env}" is none of ${BUILD_ENVS.join(', ')}`];
  if (settings.env !== 'production') return [];
  const unset = REQUIRED_IN_PRODUCTION.filter((name) => !env[name]).map((name) => `${name} is not set`);
  const unsafe = addressesOf(settings)
    .map(([name, address]) => [name, address, productionAddressFault(name, address)])
    .filter(([, , fault]) => fault)
    .map(([name, address, fault]) => `${name} "${address}" ${fault}`);
  return [...unset, ...unsafe];
}

/** Fails the build on any fault of its settings. */
function assertSafeSettings(settings, env = {}) {
  const faults = buildSettingsFaults(settings, env);
  if (faults.length === 0) return;
  throw new Error(`Zelmora: the build settings cannot be used:\n- ${faults.join('\n- ')}`);
}

module.exports = { readBuildSettings, buildSettingsFaults, assertSafeSettings };
