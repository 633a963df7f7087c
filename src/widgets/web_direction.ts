import type { ViewProps } from 'react-native';

/** The reading direction as a view's `dir`, a prop of the web build only. There the style's
 * `direction` flips the flex layout alone; `dir` also sets where start and end (paddings, insets)
 * go for every view below. Native views ignore it. */
export const webDirection = (rtl: boolean) => ({ dir: rtl ? 'rtl' : 'ltr' }) as ViewProps;
