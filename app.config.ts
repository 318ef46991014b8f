/*
 * Builds the Expo app configuration from environment variables, each with a default, so a build
 * with nothing set points at the local sample server. The short-link domain is read first, because
 * it feeds both the native link settings (an Android intent filter and an iOS associated domain)
 * and the value the app gets in extra. The rest is fixed identity, plugins and update settings,
 * laid over whatever config Expo passes in.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults point at the sample server.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const serverPort = env('SAMPLE_SERVER_PORT', '4010');
/**
 * Base of the defaults that point at the sample server, so the port moves them together: with
 * SAMPLE_SERVER_PORT=4011 the default API_URL is on port 4011 and still ends in /api. checkBuild
 * in e2e/globalSetup.ts searches the bundle for that exact address.
 */
const sampleServer = `http://127.0.0.1:${serverPort}`;

/**
 * The phones hand links of the short-link domain to the app: an Android app link (verified
 * against the domain's assetlinks.json) and an iOS universal link (its
 * apple-app-site-association file).
 */
function shortLinkEntry(domain: string) {
  // URL throws on a value without a scheme, so SHORT_LINK_DOMAIN has to be a full URL. hostname
  // leaves out the port.
  const { hostname, pathname } = new URL(domain);
  // Trailing slashes go, so /links and /links/ both give the prefix /links/, which matches
  // /links/app but not /linksother. A bare domain has the pathname /, which becomes empty; the
  // filter then has no pathPrefix and covers the whole host.
  const path = pathname.replace(/\/+$/, '');
  return {
    intentFilter: {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: hostname, ...(path ? { pathPrefix: `${path}/` } : {}) }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
    associatedDomain: `applinks:${hostname}`,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const shortLinkDomain = env('SHORT_LINK_DOMAIN', `${sampleServer}/links`);
  const shortLinkWay = shortLinkEntry(shortLinkDomain);
  // config is spread first, so the keys below win. The merge is shallow: ios, android, extra and
  // the other objects replace an incoming one whole.
  return {
    ...config,
    name: 'OrvanApp',
    slug: 'orvan-app',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'orvanapp',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.orvan.app'),
      supportsTablet: false,
      associatedDomains: [shortLinkWay.associatedDomain],
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.orvan.app'),
      intentFilters: [shortLinkWay.intentFilter],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      'expo-sqlite',
      'expo-secure-store',
      'expo-video',
      'expo-audio',
      'expo-font',
      'expo-updates',
      './plugins/withBackgroundTask',
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      // Updates are checked by the app itself when it returns to the foreground.
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    extra: {
      API_URL: env('API_URL', `${sampleServer}/api`),
      ID_SERVER: env('ID_SERVER', `${sampleServer}/identity/`),
      TYPE: env('TYPE', 'D'),
      VERSIONCODE: env('VERSIONCODE', '1'),
      CLIENT_SECRET: env('CLIENT_SECRET', 'orvan-dev-secret'),
      PROXYURL: env('PROXYURL', sampleServer),
      WHATSAPPNUMBER: env('WHATSAPPNUMBER', '+10000000000'),
      EMAILID: env('EMAILID', 'support@example.org'),
      WEB_CLIENT_ID: env('WEB_CLIENT_ID', 'orvan-web-client-id'),
      IOS_CLIENT_ID: env('IOS_CLIENT_ID', 'orvan-ios-client-id'),
      SOCIAL_APP_ID: env('SOCIAL_APP_ID', '000000000000000'),
      SHORT_LINK_DOMAIN: shortLinkDomain,
      SHORT_LINK_SERVICE: env('SHORT_LINK_SERVICE', `${sampleServer}/shortlinks`),
      WEBSITE_URL: env('WEBSITE_URL', `${sampleServer}/site`),
      DEV_WEBSITE_URL: env('DEV_WEBSITE_URL', `${sampleServer}/site-dev`),
      PLAY_STORE_URL: env(
        'PLAY_STORE_URL',
        'https://play.google.com/store/apps/details?id=com.orvan.app',
      ),
      APP_STORE_URL: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
      PROMO_SHORT_LINK: env('PROMO_SHORT_LINK', `${sampleServer}/links/app`),
      BG_CHANT_URL: env('BG_CHANT_URL', `${sampleServer}/media/bg-chant.mp3`),
      BG_NATURE_URL: env('BG_NATURE_URL', `${sampleServer}/media/bg-rain.mp3`),
      ANDROID_PACKAGE: env('ANDROID_PACKAGE', 'com.orvan.app'),
      IOS_BUNDLE_ID: env('IOS_BUNDLE_ID', 'com.orvan.app'),
      APP_STORE_ID: env('APP_STORE_ID', '0000000000'),
      SHARE_PREVIEW_IMAGE: env('SHARE_PREVIEW_IMAGE', `${sampleServer}/media/cover-prayer.jpg`),
      LISTING_HEADER_IMAGE: env('LISTING_HEADER_IMAGE', `${sampleServer}/media/reading.jpg`),
    },
  };
};
