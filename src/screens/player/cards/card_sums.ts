// The cards tab's figures: what the player's upgrades so far are worth, what the rest would cost,
// and the owned cards grouped by level.
import { DrawCard } from '@/model/draw_card';
import type { PlayerProfile } from '@/model/player_profile';
import type { ProfileCard } from '@/model/profile_records';
import { getCardById, getRarityByName } from '@/utils/data_service';
import { log } from '@/utils/log';

/** An owned card's id; a key that is not an integer is logged and the card skipped. */
function cardId(key: string): number | undefined {
  if (/^-?\d+$/.test(key)) return Number(key);
  log(`Cards tab: skipped the card key "${key}", not a number`);
  return undefined;
}

function* ownedCards(profile: PlayerProfile): Generator<[id: number, card: ProfileCard]> {
  for (const map of [profile.cards, profile.supportCards]) {
    for (const [key, card] of map ?? []) {
      const id = cardId(key);
      if (id !== undefined) yield [id, card];
    }
  }
}

const upgradeCosts = (id: number): readonly number[] =>
  getRarityByName(getCardById(id)?.rarity)?.upgradeCost ?? [];

/** The cost of every upgrade already made (index i is the upgrade from level i + 1). */
export function getAccountValue(profile: PlayerProfile): number {
  let sum = 0;
  for (const [id, card] of ownedCards(profile)) {
    upgradeCosts(id).forEach((cost, i) => {
      if (i < (card.level ?? 0) - 1) sum += cost;
    });
  }
  return sum;
}

/** The cost of every upgrade still to make up to the top level. */
export function getUpgradeCostToMax(profile: PlayerProfile): number {
  let sum = 0;
  for (const [id, card] of ownedCards(profile)) {
    upgradeCosts(id).forEach((cost, i) => {
      if (i >= (card.level ?? 0) - 1) sum += cost;
    });
  }
  return sum;
}

/** "found/total": cards found (support cards included) over the game's visible cards. */
export function cardsFoundText(profile: PlayerProfile, visibleCards: number): string {
  const found = (profile.cardsFound ?? 0) + (profile.supportCards?.size ?? 0);
  return `${found}/${visibleCards}`;
}

export interface LevelGroup {
  level: number;
  cards: DrawCard[];
}

/** The owned cards (support cards left out) by normalised level, lowest level first. */
export function getCardsByLevel(profile: PlayerProfile): LevelGroup[] {
  const groups = new Map<number, DrawCard[]>();
  for (const [key, card] of profile.cards ?? []) {
    const id = cardId(key);
    if (id === undefined) continue;
    const spell = getCardById(id);
    const level = card.normalizedLevel ?? 0;
    const drawn = DrawCard.create(
      id,
      card.level,
      card.normalizedLevel,
      0,
      card.count,
      spell?.rarity,
      spell?.manaCost,
    );
    groups.set(level, [...(groups.get(level) ?? []), drawn]);
  }
  return [...groups].sort(([a], [b]) => a - b).map(([level, cards]) => ({ level, cards }));
}
