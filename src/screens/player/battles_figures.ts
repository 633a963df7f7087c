// The battles tab's figures, each over the whole list of a player's battles (newest first). The
// shown player is always the battle's first player.
import type { Battle, MatchPlayer } from '@/model';
import { getCardById } from '@/utils/data_service';
import { roundTo2 } from '@/utils/text_helpers';

const me = (battle: Battle): MatchPlayer | undefined => battle.players?.[0];
const won = (battle: Battle): boolean => me(battle)?.winner === 1;
const lost = (battle: Battle): boolean => me(battle)?.winner === -1;

/** The mean over the battles, rounded to two decimals; 0 for no battles (never NaN). */
function average(battles: readonly Battle[], value: (player: MatchPlayer) => number): number {
  if (battles.length === 0) return 0;
  const sum = battles.reduce((total, battle) => total + (me(battle) ? value(me(battle)!) : 0), 0);
  return roundTo2(sum / battles.length);
}

/** Per cent of battles won, two decimals. */
export function battleWinRate(battles: readonly Battle[]): number {
  if (battles.length === 0) return 0;
  return roundTo2((battles.filter(won).length / battles.length) * 100);
}

/** The longest run of consecutive wins in list order. */
export function longestWinStreak(battles: readonly Battle[]): number {
  let longest = 0;
  let run = 0;
  for (const battle of battles) {
    run = won(battle) ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}

export function averageCrowns(battles: readonly Battle[]): number {
  return average(battles, (player) => player.stars ?? 0);
}

export function averageElixirLeaked(battles: readonly Battle[]): number {
  return average(battles, (player) => player.elixirLeaked ?? 0);
}

/**
 * The opponents of the shown player: the second player of a 1 v 1; in a 2 v 2 the second player
 * is the teammate, and both players of the other side count.
 */
function opponents(battle: Battle): MatchPlayer[] {
  const players = battle.players ?? [];
  return players.length === 4 ? players.slice(2) : players.slice(1, 2);
}

/**
 * The text id of the card met most often in lost battles; of cards with the same count, the one
 * first met latest. The empty text without a lost battle or for a card the game data lacks.
 */
export function worstEnemyCard(battles: readonly Battle[]): string {
  const counts = new Map<number, number>();
  for (const battle of battles.filter(lost)) {
    for (const player of opponents(battle)) {
      for (const spell of player.spells ?? []) {
        if (spell.d == null) continue;
        counts.set(spell.d, (counts.get(spell.d) ?? 0) + 1);
      }
    }
  }
  let best: [number, number] | undefined;
  for (const entry of counts) {
    if (!best || entry[1] >= best[1]) best = entry;
  }
  return best ? (getCardById(best[0])?.tid ?? '') : '';
}

/** How far apart the entries of the number-of-tiles menu lie, by the number of battles. */
function menuStep(total: number): number {
  if (total < 50) return 5;
  if (total < 100) return 10;
  if (total < 200) return 25;
  if (total < 500) return 50;
  if (total < 1000) return 100;
  if (total < 2500) return 250;
  return 500;
}

/** The counts the number-of-tiles menu offers: from the current count by steps, then all. */
export function lastBattlesMenuCounts(current: number, total: number): number[] {
  const step = menuStep(total);
  const counts: number[] = [];
  for (let count = current; count < total; count += step) counts.push(count);
  counts.push(total);
  return counts;
}

/** How many result tiles show: the count picked in the menu, else 25; never more than there
 * are battles. */
export const shownTileCount = (picked: number | undefined, total: number): number =>
  Math.min(picked ?? 25, total);

/** How many battles are listed after `more` taps on "View more": 30, ten more a tap. Held as
 * taps, so a refreshed list of another length keeps the user's progress. */
export const listedBattleCount = (more: number, total: number): number =>
  Math.min(30 + 10 * more, total);
