import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every service address, ad unit and analytics option is a build setting read from the
// environment. With nothing set the app talks to the local stand-in services (npm run standin)
// and shows the ad SDK's published test units.
const env = process.env;
// The stand-in serves the three services on three ports, as the real ones are three hosts.
const standinHost = env.STANDIN_HOST ?? '127.0.0.1';
const standinOrigin = `http://${standinHost}:${env.STANDIN_PORT ?? '8787'}`;
const standinS3Host = `${standinHost}:${env.STANDIN_S3_PORT ?? '8788'}`;
const standinCdnOrigin = `http://${standinHost}:${env.STANDIN_CDN_PORT ?? '8789'}`;

/**
 * An empty variable counts as unset, so a blank line in an environment file still gives the
 * fallback. A value of only spaces is kept as it is.
 */
const setting = (name: string, fallback: string): string => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const buildSettings = () => ({
  apiBaseUrl: setting('DUELMOOR_API_BASE_URL', `${standinOrigin}/api`),
  staticJsonHost: setting('DUELMOOR_STATIC_JSON_HOST', `${standinS3Host}/s3`),
  cdnBaseUrl: setting('DUELMOOR_CDN_BASE_URL', `${standinCdnOrigin}/cdn`),
  assetHostAddress: setting('DUELMOOR_ASSET_HOST', `${standinOrigin}/assets`),
  productSiteAddress: setting('DUELMOOR_SITE_ADDRESS', `${standinOrigin}/site`),
  tournamentsSiteAddress: setting(
    'DUELMOOR_TOURNAMENTS_SITE_ADDRESS',
    `${standinOrigin}/tournaments/`,
  ),
  chatInviteAddress: setting('DUELMOOR_CHAT_INVITE_ADDRESS', `${standinOrigin}/chat`),
  socialSiteAddress: setting('DUELMOOR_SOCIAL_SITE_ADDRESS', `${standinOrigin}/social`),
  gameMakerSiteAddress: setting('DUELMOOR_GAME_MAKER_SITE_ADDRESS', `${standinOrigin}/maker`),
  gameMakerStoreAddress: setting('DUELMOOR_GAME_MAKER_STORE_ADDRESS', `${standinOrigin}/store`),
  creatorCodesGuideAddress: setting(
    'DUELMOOR_CREATOR_CODES_GUIDE_ADDRESS',
    `${standinOrigin}/guide`,
  ),
  connectivityProbes: [
    setting('DUELMOOR_PROBE_1', `${standinOrigin}/probe-a/generate_204`),
    setting('DUELMOOR_PROBE_2', `${standinOrigin}/probe-b/generate_204`),
    setting('DUELMOOR_PROBE_3', `${standinOrigin}/site/robots.txt`),
  ],
  // Google's published test units: safe to show during development, never paid.
  adUnits: {
    banner: setting('DUELMOOR_AD_UNIT_BANNER', 'ca-app-pub-3940256099942544/6300978111'),
    interstitial: setting(
      'DUELMOOR_AD_UNIT_INTERSTITIAL',
      'ca-app-pub-3940256099942544/1033173712',
    ),
    rewardedInterstitial: setting(
      'DUELMOOR_AD_UNIT_REWARDED_INTERSTITIAL',
      'ca-app-pub-3940256099942544/5354046379',
    ),
    rewardedTournament: setting(
      'DUELMOOR_AD_UNIT_REWARDED_TOURNAMENT',
      'ca-app-pub-3940256099942544/5224354917',
    ),
  },
  creatorCode: setting('DUELMOOR_CREATOR_CODE', 'standin'),
  firebase: {
    apiKey: setting('DUELMOOR_FIREBASE_API_KEY', ''),
    appId: setting('DUELMOOR_FIREBASE_APP_ID', ''),
    projectId: setting('DUELMOOR_FIREBASE_PROJECT_ID', ''),
    messagingSenderId: setting('DUELMOOR_FIREBASE_MESSAGING_SENDER_ID', ''),
    databaseURL: setting('DUELMOOR_FIREBASE_DATABASE_URL', ''),
    storageBucket: setting('DUELMOOR_FIREBASE_STORAGE_BUCKET', ''),
  },
});

/**
 * Derived from the returned object, so a setting added above appears in the type without a second
 * edit.
 */
export type BuildSettings = ReturnType<typeof buildSettings>;

// Android 11+ answers canOpenURL with false for any scheme the manifest does not list under
// <queries>: the game's own links, web pages opened outside and e-mail.
const openedSchemes = ['duelmoor', 'https', 'mailto'];

/**
 * Adds one VIEW intent per scheme to the first <queries> element, creating the element when the
 * manifest has none. Intents already there are kept in front of the new ones.
 */
const withLinkQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    // In the parsed manifest a child element is an array and its attributes sit under $, hence the
    // arrays around single values below.
    type Queries = { intent?: unknown[] }[];
    const manifest = mod.modResults.manifest as { queries?: Queries };
    const queries = (manifest.queries ??= [{}]);
    const first = (queries[0] ??= {});
    first.intent = [
      ...(first.intent ?? []),
      ...openedSchemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    // The mod has to be handed back, since its edited modResults is what gets written out.
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...config,
    name: 'Duelmoor Companion',
    slug: 'duelmoor-companion',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'tallyvane',
    userInterfaceStyle: 'automatic',
    android: {
      package: setting('DUELMOOR_ANDROID_PACKAGE', 'com.tallyvane.duelmoor'),
      permissions: ['POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The web build loads each page's code when the page is first opened; Android keeps its one
      // bundle, which Hermes maps from the package.
      ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
      'expo-localization',
      ['expo-splash-screen', { backgroundColor: '#1b2838' }],
      ['expo-notifications', { icon: './images/android12splash.png', color: '#1b2838' }],
      'expo-background-task',
      [
        'react-native-android-widget',
        {
          widgets: [
            {
              name: 'ChestsWidget',
              label: 'Upcoming chests',
              description: 'The next chests of your main profile',
              minWidth: '180dp',
              minHeight: '110dp',
              targetCellWidth: 3,
              targetCellHeight: 2,
              resizeMode: 'horizontal|vertical',
            },
          ],
        },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: { settings: buildSettings() },
  });
