/** Right-to-left for Arabic and Persian: the page follows its root element's direction. */
export function applyTextDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** Whether pages are laid out right to left now (for the few views that must flip by hand). */
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
