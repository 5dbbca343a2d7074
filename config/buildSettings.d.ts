// Build settings: every address, key and id the app needs from outside.
// Read from the environment at build time (app.config.ts); the defaults point
// at the fake backend on loopback so a fresh checkout runs as it is.

export interface MerchantPair {
  shopId: string;
  scid: string;
}

export interface BuildSettings {
  apiBase: string;
  /** Followed by the media path ("/media/quran/audio/..."). */
  mediaBase: string;
  reciterName: string;
  geocodeUrl: string;
  geocodeKeys: [string, string];
  /** The map service's SDK keys of the iOS and Android builds. */
  mapsKeys: { ios: string; android: string };
  videoSearchUrl: string;
  videoSearchKey: string;
  playerKey: string;
  liveVideoId: string;
  /** The embedded player's page of a video is this address, "/" and the video id. */
  playerEmbedUrl: string;
  facebookClientId: string;
  googleClientId: string;
  vkAppId: string;
  /** The sign-in providers' authorization pages (OAuth in the system browser). */
  facebookAuthUrl: string;
  vkAuthUrl: string;
  googleAuthUrl: string;
  sentryDsn: string;
  /** The payment service's base address; its e-shop form is under "/eshop.xml". */
  paymentUrl: string;
  /** `starter` (crowdfunding donations) is the `fitr` pair. */
  merchants: { fitr: MerchantPair; kurban: MerchantPair; eda: MerchantPair; shop: MerchantPair; starter: MerchantPair };
  siteUrl: string;
  /** The crowdfunding site, without a closing "/". */
  starterSiteUrl: string;
  /** The donor e-mail sent with a guest's donation. */
  guestDonorEmail: string;
  /** The online shop's site, without a closing "/". */
  shopSiteUrl: string;
  /** The trading site, without a closing "/". */
  tradingSiteUrl: string;
  /** The persons site, without a closing "/". */
  personsSiteUrl: string;
  /** The jobs site, shown on the sample resume. */
  jobsSiteUrl: string;
  /** The site that publishes the duas, without a closing "/". */
  prayersSiteUrl: string;
  /** Where the payment service returns after a payment, and after a failed or cancelled one (the same address when it has one). */
  paymentSuccessUrl: string;
  paymentFailUrl: string;
  /** `instagramRu` is the account for the Russian-reading UI languages, `instagram` the one for the others. */
  socialPages: { facebook: string; instagramRu: string; instagram: string; vk: string; twitter: string; googlePlus: string };
  quickOrderPhone: string;
  /** ZM_ENV: "development" (the default) or "production". */
  env: string;
  /** Only a production build: outside development, pictures, links and pages are https only. */
  production: boolean;
}

type Env = Record<string, string | undefined>;

export declare function readBuildSettings(env: Env): BuildSettings;

/** Why these settings cannot be built: an unknown ZM_ENV; in production an unset required address or one not https:// on a real host. */
export declare function buildSettingsFaults(settings: BuildSettings, env?: Env): string[];

/** Throws the faults of `buildSettingsFaults`, if any. */
export declare function assertSafeSettings(settings: BuildSettings, env?: Env): void;
