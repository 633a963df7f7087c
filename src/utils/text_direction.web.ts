/** Right-to-left for Arabic and Persian: the page follows its root element's direction. */
export function applyTextDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
