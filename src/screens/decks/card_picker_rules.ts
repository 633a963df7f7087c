// The card picker's candidates, filters and toggling, apart from its view.
import type { DrawCard } from '@/model/draw_card';
import type { ProfileCard } from '@/model/profile_records';
import { CardType } from '@/utils/card_helper';

import { drawCardForTierId } from './deck_cards';

/** Shown untranslated, as the game names them. */
export const rarityNames = ['All', 'Common', 'Rare', 'Epic', 'Legendary', 'Champion'] as const;

/** Candidate card id text -> the profile's card; only the keys are read. */
export type CandidateMap = ReadonlyMap<string, ProfileCard>;

const isSupportId = (id: number) => id >= 159_000_000 && id <= 159_999_999;

/** The tier badges: base, evolved and evolved-hero ids, in that order. */
const badgeRanges: readonly [from: number, to: number][] = [
  [26_000_000, 28_999_999],
  [36_000_000, 38_999_999],
  [46_000_000, 48_999_999],
];

/**
 * The candidates of one mode: tower troops alone for the support card, everything else for the
 * other two lists; by elixir cost, then id.
 */
export function buildCandidates(map: CandidateMap, type: CardType): DrawCard[] {
  const support = type === CardType.support;
  return [...map.keys()]
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .filter((id) => isSupportId(id) === support)
    .map((id) => drawCardForTierId(id))
    .sort((a, b) => (a.manaCost ?? 0) - (b.manaCost ?? 0) || a.id - b.id);
}

export interface PickerFilters {
  type: CardType;
  rarityIndex: number;
  badgeIndex: number;
  search: string;
}

/** The candidates that pass the rarity, the tier badge (not for support cards) and the name. */
export function filteredCards(cards: readonly DrawCard[], filters: PickerFilters): DrawCard[] {
  const rarity = filters.rarityIndex === 0 ? undefined : rarityNames[filters.rarityIndex];
  const range = filters.type === CardType.support ? undefined : badgeRanges[filters.badgeIndex];
  const search = filters.search.trim().toLowerCase();
  return cards.filter(
    (card) =>
      (rarity === undefined || (card.rarity ?? '').toLowerCase() === rarity.toLowerCase()) &&
      (range === undefined || (card.id >= range[0] && card.id <= range[1])) &&
      (search === '' || (card.name?.toLowerCase().includes(search) ?? false)),
  );
}

/** The selection after a tap: locked ids and taps past the cap change nothing. */
export function toggleCard(
  selected: ReadonlySet<number>,
  id: number,
  locked: ReadonlySet<number>,
  cap: number,
): ReadonlySet<number> {
  if (locked.has(id)) return selected;
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else if (next.size >= cap) return selected;
  else next.add(id);
  return next;
}

/** The chosen candidates in candidate order; a chosen id no longer offered drops out. */
export function confirmedCards(cards: readonly DrawCard[], selected: ReadonlySet<number>) {
  return cards.filter((card) => selected.has(card.id));
}
