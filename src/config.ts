import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';

// The one place code reads build settings. Tests may replace values with setConfig.
const fromBuild = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;

if (!fromBuild) {
  throw new Error('Build settings are missing from the app config (extra.settings).');
}

const isLocalHost = (host: string): boolean =>
  /^(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|\[::1\])(:\d+)?(\/|$)/.test(host);

export type AppConfig = BuildSettings & {
  /** The static-JSON host's base address: HTTPS, except for a local stand-in. */
  staticJsonBaseUrl: string;
};

const derive = (settings: BuildSettings): AppConfig => ({
  ...settings,
  staticJsonBaseUrl: `${isLocalHost(settings.staticJsonHost) ? 'http' : 'https'}://${settings.staticJsonHost}`,
});

export const config: AppConfig = derive(fromBuild);

/** Tests only: override some settings; derived values follow. */
export function setConfig(overrides: Partial<BuildSettings>): void {
  Object.assign(config, derive({ ...config, ...overrides }));
}

/** Tests only: point the three services at a local server laid out like the stand-in. */
export function pointServicesAt(origin: string): void {
  setConfig({
    apiBaseUrl: `${origin}/api`,
    staticJsonHost: `${origin.replace(/^http:\/\//, '')}/s3`,
    cdnBaseUrl: `${origin}/cdn`,
  });
}
