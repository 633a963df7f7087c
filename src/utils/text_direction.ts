import { I18nManager } from 'react-native';

/** Right-to-left for Arabic and Persian. Android applies a change of direction from the next start. */
export function applyTextDirection(rtl: boolean): void {
  if (I18nManager.isRTL === rtl) return;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Whether pages are laid out right to left now (for the few views that must flip by hand). */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
