// The one colour of the settings page that no shared colour scheme holds.

/** The section titles: the theme's blue on the dark page; on the light grey page a deeper blue,
 * as the light one reads at 2:1 there. */
export const sectionTitleColor = (dark: boolean): string => (dark ? '#3EA7FC' : '#1565C0');
