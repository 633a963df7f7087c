// The few colours of the deck pages that no shared colour scheme holds.

/** The customiser sheet and the card picker page. */
export const sheetBackground = (dark: boolean) => (dark ? '#0f2544' : '#e5e9ee');

/** The customiser row's chips and buttons. */
export const chipColors = {
  chosen: '#43a047',
  excluded: '#e53935',
  reset: '#ffb300',
  customize: '#1e88e5',
  icon: '#ffffff',
} as const;

/** The picker's tier badges: the selected one, the others (30 % of this blue). */
export const badgeColors = { selected: '#1e88e5', unselected: 'rgba(25, 118, 210, 0.3)' } as const;

/** A disabled picker tile is dimmed by black at 26 %. */
export const disabledTileShade = 'rgba(0, 0, 0, 0.26)';
export const lockedMarkColor = '#e53935';

/** The cap pill's border: the error colour once no place is left. */
export const pillBorder = {
  full: (dark: boolean) => (dark ? '#ffb4ab' : '#ba1a1a'),
  normal: 'rgba(127, 127, 127, 0.5)',
} as const;

/** Lies over a page while a player is being opened from it. */
export const busyScrim = 'rgba(0, 0, 0, 0.3)';
