import type { TextStyle } from 'react-native';

const none: TextStyle = {};

/** The alignment that puts a text at the start of its row whatever its script. The native text
 * views line up with the layout direction already. */
export function useStartAligned(): TextStyle {
  return none;
}
