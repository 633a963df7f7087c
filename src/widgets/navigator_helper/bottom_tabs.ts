import type { ComponentProps } from 'react';
import type { BarIcon } from '@/widgets/icon_fonts';

/** One item of the bottom bar; the Decks and Search items each stand for several stacks. */
export interface BottomTab {
  label: string;
  icon: ComponentProps<typeof BarIcon>['name'];
  /** The tab-shell routes ("(home)", …) whose stacks belong to this item, the first being the one it opens first. */
  routes: readonly string[];
}

export const bottomTabs: readonly BottomTab[] = [
  { label: 'Profile', icon: 'person-outline', routes: ['(home)'] },
  { label: 'Decks', icon: 'layers-outline', routes: ['(popular)', '(builder)', '(meta)'] },
  { label: 'Search', icon: 'search-outline', routes: ['(players)', '(clans)'] },
  { label: 'Tournaments', icon: 'trophy-outline', routes: ['(tournaments)'] },
  { label: 'Winners', icon: 'ribbon-outline', routes: ['(winners)'] },
  { label: 'Leagues', icon: 'shield-outline', routes: ['(leagues)'] },
];

export const bottomTabOf = (route: string): BottomTab | undefined =>
  bottomTabs.find((tab) => tab.routes.includes(route));
