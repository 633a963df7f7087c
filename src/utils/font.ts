import { isLoaded } from 'expo-font';
import { Platform } from 'react-native';

/** The font family to draw with: the named family when the app has it, else the platform font
 * (on the web, a CSS list ending in the system font). A family the app does not ship must not
 * break text on any platform. */
export function fontFamilyOf(name: string): string | undefined {
  if (isLoaded(name)) return name;
  return Platform.OS === 'web'
    ? `${name}, system-ui, -apple-system, Roboto, sans-serif`
    : undefined;
}
