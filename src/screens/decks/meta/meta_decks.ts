// The meta page's pure rules: snapshot decks in and out of the processor, the card and tower
// troop tables' rows, and the colour scales of their rates.
import { fixedColors } from '@/app_theme';
import { DeckCard, DeckMeta, DeckTowerTroops, type MetaSnapshot } from '@/model/meta_snapshot';
import { roundHalfAwayFromZero } from '@/utils/math_helper';

import { DeckModel, DeckProcessor, groupAndMergeOwnDecks } from './deck_processor';

/** The deck the processor starts from; absent counts are 0, an absent tower troop stays absent. */
export function deckModelFromMeta(meta: DeckMeta): DeckModel {
  const deck = DeckModel.ofCards(meta.cardIds ?? []);
  deck.usage = meta.usageCount ?? 0;
  deck.wins = meta.winCount ?? 0;
  deck.losses = deck.usage - deck.wins;
  deck.avgCrowns = meta.avgCrowns ?? 0;
  deck.towerTroopId = meta.towerTroopId;
  return deck;
}

/** The snapshot deck that the meta deck card shows for a processed deck. */
export function toDeckMeta(deck: DeckModel): DeckMeta {
  return new DeckMeta({
    cardIds: deck.cards,
    towerTroopId: deck.towerTroopId,
    usageCount: roundHalfAwayFromZero(deck.usage),
    winCount: deck.wins,
    winRate: deck.winRate,
    avgCrowns: deck.avgCrowns,
  });
}

/** The snapshot's decks grouped, merged and sorted, as the decks tab lists them. */
export function processMetaDecks(decks: readonly DeckMeta[] | undefined): DeckModel[] {
  // The models and the groups are this call's own, so they serve as the results' variations.
  const models = (decks ?? []).map(deckModelFromMeta);
  return DeckProcessor.sortDecks(groupAndMergeOwnDecks(models));
}

/** One row of a rates table. */
export type CardStats = { id: number; winRate: number; usageRate: number };

/** Card ids from `from` to below `to`: the tiers the card tabs show. */
export type IdRange = readonly [from: number, to: number];

export const baseCardIds: IdRange = [26_000_000, 29_000_000];
export const evolvedCardIds: IdRange = [36_000_000, 39_000_000];
export const evolvedHeroCardIds: IdRange = [46_000_000, 49_000_000];

const byUsageRate = (a: CardStats, b: CardStats) => b.usageRate - a.usageRate;

/** The snapshot's cards whose id lies in the range, most used first. */
export function cardStatsInRange(
  cards: readonly DeckCard[] | undefined,
  [from, to]: IdRange,
): CardStats[] {
  return (cards ?? [])
    .map((card) => ({
      id: card.cardId ?? 0,
      winRate: card.winRate ?? 0,
      usageRate: card.usageRate ?? 0,
    }))
    .filter(({ id }) => id >= from && id < to)
    .sort(byUsageRate);
}

/** The snapshot's tower troops, most used first. */
export function towerTroopStats(troops: readonly DeckTowerTroops[] | undefined): CardStats[] {
  return (troops ?? [])
    .map((troop) => ({
      id: troop.towerTroopId ?? 0,
      winRate: troop.winRate ?? 0,
      usageRate: troop.usageRate ?? 0,
    }))
    .sort(byUsageRate);
}

/** The ids of the snapshot's evolved-hero and hero cards, for the card tabs' debug line. */
export function heroCardIdsLine(snapshot: MetaSnapshot | undefined): string {
  return (snapshot?.cards ?? [])
    .map((card) => card.cardId ?? 0)
    .filter((id) => id >= evolvedHeroCardIds[0])
    .join(', ');
}

// Rate colours, the first threshold the rate reaches applying.
const winRateScale: readonly [number, string][] = [
  [60, fixedColors.winRateVeryHigh],
  [55, fixedColors.winRateHigh],
  [50, fixedColors.winRateEven],
  [45, fixedColors.winRateLow],
];

const usageRateScale: readonly [number, string][] = [
  [20, fixedColors.usageRateVeryHigh],
  [10, fixedColors.usageRateHigh],
  [5, fixedColors.usageRateMedium],
  [2, fixedColors.usageRateLow],
];

/** The text colour of a win rate in percent. */
export function winRateColor(rate: number): string {
  return winRateScale.find(([threshold]) => rate >= threshold)?.[1] ?? fixedColors.winRateVeryLow;
}

/** The text colour of a usage rate in percent. */
export function usageRateColor(rate: number): string {
  return (
    usageRateScale.find(([threshold]) => rate >= threshold)?.[1] ?? fixedColors.usageRateVeryLow
  );
}

/** A deck's games and win rate as the meta deck card and its tiles show them. */
export type DeckFigures = { games: number; winRate: number; avgCrowns: number };

/** The figures of one merged deck: its own games, share of wins and crowns. */
export function mergedDeckFigures(deck: DeckModel): DeckFigures {
  const games = deck.wins + deck.losses;
  return { games, winRate: games < 1 ? 0 : (deck.wins / games) * 100, avgCrowns: deck.avgCrowns };
}

/** The figures the snapshot deck itself gives, 0 when absent. */
export function metaDeckFigures(meta: DeckMeta): DeckFigures {
  return {
    games: meta.usageCount ?? 0,
    winRate: meta.winRate ?? 0,
    avgCrowns: meta.avgCrowns ?? 0,
  };
}

/** A tile's "wins - losses": the wins worked out from games and rate, halves away from zero. */
export function variationRecord(games: number, winRate: number): { wins: number; losses: number } {
  const wins = roundHalfAwayFromZero((games * winRate) / 100);
  return { wins, losses: games - wins };
}

/** Tiles per row: one per 160 of the width less 24, at least 2, at most one per entry. */
export function variationColumns(screenWidth: number, entries: number): number {
  return Math.min(Math.max(Math.floor((screenWidth - 24) / 160), 2), entries);
}
