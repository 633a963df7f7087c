import type { TextStyle } from 'react-native';

import { useRightToLeft } from './use_right_to_left';

const left: TextStyle = { textAlign: 'left' };
const right: TextStyle = { textAlign: 'right' };

/** The alignment that puts a text at the start of its row whatever its script. The browser
 * reads a text's direction from its own letters, so a Latin name in an Arabic row would
 * otherwise stand at the left. */
export function useStartAligned(): TextStyle {
  return useRightToLeft() ? right : left;
}
