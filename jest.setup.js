/* global jest */
// Jest runs the Android files. Native SDKs have no JS half here, so each one gets a small mock
// with the shape our doors in src/platform/ call; the doors themselves stay under test.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// A real fetch, so tests can talk to the stand-in services or a tiny node:http server.
// Node's own web streams first (jest-expo installs a polyfill undici cannot finish a large body with).
const streams = require('node:stream/web');
for (const name of [
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextDecoderStream',
  'TextEncoderStream',
]) {
  globalThis[name] = streams[name];
}
if (typeof performance.markResourceTiming !== 'function') {
  performance.markResourceTiming = () => {};
}
const undici = require('undici');
globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
globalThis.AbortController = AbortController;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makeAd = () => {
    const listeners = new Map();
    return {
      loaded: false,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      addAdEventListener: jest.fn((type, fn) => {
        const set = listeners.get(type) ?? new Set();
        set.add(fn);
        listeners.set(type, set);
        return () => set.delete(fn);
      }),
      removeAllListeners: jest.fn(() => listeners.clear()),
      destroy: jest.fn(() => listeners.clear()),
      // test hook: fire an ad event as the SDK would
      __emit(type, payload) {
        for (const fn of listeners.get(type) ?? []) fn(payload);
      },
    };
  };
  const mobileAds = () => ({
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  });
  return {
    __esModule: true,
    default: mobileAds,
    BannerAd: (props) => React.createElement(View, { ...props, testID: 'banner-ad' }),
    BannerAdSize: { BANNER: 'BANNER' },
    TestIds: {
      BANNER: 'ca-app-pub-3940256099942544/6300978111',
      INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
      REWARDED: 'ca-app-pub-3940256099942544/5224354917',
      REWARDED_INTERSTITIAL: 'ca-app-pub-3940256099942544/5354046379',
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
      IMPRESSION: 'impression',
      PAID: 'paid',
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: { createForAdRequest: jest.fn(() => makeAd()) },
    RewardedAd: { createForAdRequest: jest.fn(() => makeAd()) },
    RewardedInterstitialAd: { createForAdRequest: jest.fn(() => makeAd()) },
  };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(() => Promise.resolve({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => []),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  getAppInstanceId: jest.fn(() => Promise.resolve('jest-instance-id')),
}));

jest.mock('react-native-android-widget', () => ({
  __esModule: true,
  requestWidgetUpdate: jest.fn(() => Promise.resolve()),
  registerWidgetTaskHandler: jest.fn(),
  FlexWidget: 'FlexWidget',
  TextWidget: 'TextWidget',
}));

// Build settings as app.config.ts gives them with nothing set (the local stand-in).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const settings = jest.requireActual('./app.config').buildSettings();
  const Constants = Object.create(actual);
  Object.defineProperty(Constants, 'expoConfig', {
    value: { ...(actual.expoConfig ?? {}), extra: { settings } },
  });
  return { __esModule: true, default: Constants };
});

// Icon fonts load asynchronously and re-render after a test has moved on; draw icons as their names.
// Icons are imported per set ('@expo/vector-icons/Ionicons'), each set mocked alike.
for (const mockIconSet of [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
]) {
  jest.mock(`@expo/vector-icons/${mockIconSet}`, () => {
    const React = require('react');
    const { Text } = require('react-native');
    const Icon = ({ name, ...props }) => React.createElement(Text, props, name);
    Icon.displayName = mockIconSet;
    return { __esModule: true, default: Icon };
  });
}
