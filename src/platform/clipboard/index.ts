/*
 * Writes text through expo-clipboard, dropping the boolean it answers, so callers only learn of
 * completion.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardDoor } from './types';

export type { ClipboardDoor } from './types';

export const clipboardDoor: ClipboardDoor = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
