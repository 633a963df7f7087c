import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, AnyStyle>();

/**
 * A style that depends on a few values (a card's size, a label's colours), made into a style
 * sheet entry once per distinct `key` and shared by every element that asks for it. On the web
 * a sheet entry is a CSS class: a list of cards then shares its rules rather than writing the
 * same inline style on each element, which the toolkit would convert again on every render.
 */
export function sharedStyle<T extends AnyStyle>(key: string, make: () => T): T {
  let style = made.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style as T;
}
