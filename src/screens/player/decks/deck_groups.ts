// The player's decks: battles grouped by battle type and, within a type, by the deck the player
// used, with the results counted per deck.
import type { Battle, Spell } from '@/model/battle';
import type { BattleType } from '@/model/battle_type';

export interface Stat {
  wins: number;
  draws: number;
  losses: number;
  crowns: number;
}

/** One deck of one battle type. */
export interface Data {
  /** The deck key: its card ids, largest first, joined with "-". */
  id: string;
  /** The cards as played in the battle where the deck was first met. */
  cards: Spell[];
  stat: Stat;
  battleType: BattleType;
  /** When the deck was last played (ms since the epoch). */
  lastPlayed: number;
}

export interface DropDownData {
  battleType: BattleType;
  decks: Data[];
}

/** The filter value of a group: "BattleType." and the type's wire name. */
export const battleTypeFilterValue = (type: BattleType): string => `BattleType.${type}`;
export const allDecksFilterValue = 'all';

const deckKey = (spells: readonly Spell[]): string =>
  spells
    .map((spell) => spell.d ?? 0)
    .sort((a, b) => b - a)
    .join('-');

/** The groups, one per battle type in the order first met, their decks in the order first met. */
export function groupDecks(battles: readonly Battle[]): DropDownData[] {
  const groups: DropDownData[] = [];
  for (const battle of battles) {
    const type = battle.type as BattleType;
    const player = battle.players?.[0];
    const spells = player?.spells ?? [];
    let group = groups.find((g) => g.battleType === type);
    if (!group) groups.push((group = { battleType: type, decks: [] }));
    const id = deckKey(spells);
    let deck = group.decks.find((d) => d.id === id);
    if (!deck) {
      deck = {
        id,
        cards: spells,
        stat: { wins: 0, draws: 0, losses: 0, crowns: 0 },
        battleType: type,
        lastPlayed: -Infinity,
      };
      group.decks.push(deck);
    }
    if (player?.winner === 1) deck.stat.wins += 1;
    else if (player?.winner === 0) deck.stat.draws += 1;
    else if (player?.winner === -1) deck.stat.losses += 1;
    deck.stat.crowns += player?.stars ?? 0;
    deck.lastPlayed = Math.max(deck.lastPlayed, (battle.timestamp ?? 0) * 1000);
  }
  return groups;
}

/** The decks that pass the filter, last played first. */
export function filteredDecks(groups: readonly DropDownData[], filter: string): Data[] {
  return groups
    .filter(
      (group) =>
        filter === allDecksFilterValue || battleTypeFilterValue(group.battleType) === filter,
    )
    .flatMap((group) => group.decks)
    .sort((a, b) => b.lastPlayed - a.lastPlayed);
}

const counted = (stat: Stat): number => stat.wins + stat.losses + stat.draws;

/** Wins over counted results as a percentage with two decimals; "0.00%" with none counted. */
export function deckWinRate(stat: Stat): string {
  const total = counted(stat);
  return `${(total === 0 ? 0 : (stat.wins * 100) / total).toFixed(2)}%`;
}

/** Crowns per counted result with two decimals; "0.00" with none counted. */
export function deckAverageCrowns(stat: Stat): string {
  const total = counted(stat);
  return (total === 0 ? 0 : stat.crowns / total).toFixed(2);
}
