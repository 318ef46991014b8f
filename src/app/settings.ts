import Constants from 'expo-constants';

export type Settings = {
  API_URL: string;
  ID_SERVER: string;
  /** "D" for development builds. */
  TYPE: string;
  VERSIONCODE: string;
  CLIENT_SECRET: string;
  PROXYURL: string;
  WHATSAPPNUMBER: string;
  EMAILID: string;
  WEB_CLIENT_ID: string;
  IOS_CLIENT_ID: string;
  SOCIAL_APP_ID: string;
  /** The address under which the short-link service serves the app's links. */
  SHORT_LINK_DOMAIN: string;
  /** The short-link service itself, which builds and resolves those links. */
  SHORT_LINK_SERVICE: string;
  WEBSITE_URL: string;
  DEV_WEBSITE_URL: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  /** The app's promotional short link, sent with a shared calendar card. */
  PROMO_SHORT_LINK: string;
  /** The home screen's background tracks: Gregorian chant and nature sounds. */
  BG_CHANT_URL: string;
  BG_NATURE_URL: string;
  ANDROID_PACKAGE: string;
  IOS_BUNDLE_ID: string;
  /** The app's listing in Apple's store, named in shared links. */
  APP_STORE_ID: string;
  /** The picture a shared link's preview shows. */
  SHARE_PREVIEW_IMAGE: string;
  /** The header picture of a listing opened without one (a push message sends none). */
  LISTING_HEADER_IMAGE: string;
};

const sampleServer = 'http://127.0.0.1:4010';

// Used when the build carries no value (tests, a bare bundle); app.config.ts fills the rest.
const fallback: Settings = {
  API_URL: `${sampleServer}/api`,
  ID_SERVER: `${sampleServer}/identity/`,
  TYPE: 'D',
  VERSIONCODE: '1',
  CLIENT_SECRET: 'orvan-dev-secret',
  PROXYURL: sampleServer,
  WHATSAPPNUMBER: '+10000000000',
  EMAILID: 'support@example.org',
  WEB_CLIENT_ID: 'orvan-web-client-id',
  IOS_CLIENT_ID: 'orvan-ios-client-id',
  SOCIAL_APP_ID: '000000000000000',
  SHORT_LINK_DOMAIN: `${sampleServer}/links`,
  SHORT_LINK_SERVICE: `${sampleServer}/shortlinks`,
  WEBSITE_URL: `${sampleServer}/site`,
  DEV_WEBSITE_URL: `${sampleServer}/site-dev`,
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.orvan.app',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  PROMO_SHORT_LINK: `${sampleServer}/links/app`,
  BG_CHANT_URL: `${sampleServer}/media/bg-chant.mp3`,
  BG_NATURE_URL: `${sampleServer}/media/bg-rain.mp3`,
  ANDROID_PACKAGE: 'com.orvan.app',
  IOS_BUNDLE_ID: 'com.orvan.app',
  APP_STORE_ID: '0000000000',
  SHARE_PREVIEW_IMAGE: `${sampleServer}/media/cover-prayer.jpg`,
  LISTING_HEADER_IMAGE: `${sampleServer}/media/reading.jpg`,
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;

function pick(key: keyof Settings): string {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback[key];
}

export const settings: Settings = Object.fromEntries(
  (Object.keys(fallback) as (keyof Settings)[]).map((key) => [key, pick(key)]),
) as Settings;
