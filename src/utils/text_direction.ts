import { I18nManager } from 'react-native';

// The direction asked for the next start. `I18nManager.isRTL` keeps the direction this run
// started with, so it cannot tell that a change made earlier in the run must be undone.
let requested: boolean | undefined;

/** Right-to-left for Arabic and Persian. Android applies a change of direction from the next
 * start; leaving the language again within the run resets it for that start. */
export function applyTextDirection(rtl: boolean): void {
  if ((requested ?? I18nManager.isRTL) === rtl) return;
  requested = rtl;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
