// What a side of a battle card shows, worked out from the battle alone.
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import type { Battle, MatchPlayer } from '@/model';
import { BattleType } from '@/model/battle_type';
import { DrawCard } from '@/model/draw_card';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { getCardById } from '@/utils/data_service';
import { fourCardCycleCost, sortDrawCards } from '@/utils/helper';
import { log } from '@/utils/log';

// The challenge whose trail battles count the win in the shown score.
const trailScoredGameMode = 72000474;

/** The king tower's hit points plus the princess towers' (none as 0). */
export function totalHitPoints(player: MatchPlayer): number {
  const princesses = player.princessTowersHitPoints ?? [];
  return (player.kingTowerHitPoints ?? 0) + princesses.reduce((sum, hp) => sum + hp, 0);
}

/** Trophies or rating as shown; a won trail battle of that challenge counts the win. */
export function shownScore(battle: Battle, player: MatchPlayer): number {
  const score = player.score ?? 0;
  if (battle.type === BattleType.trail && battle.gameConfig?.gamemode === trailScoredGameMode) {
    return score + ((player.winner ?? 0) > 0 ? 1 : 0);
  }
  return score;
}

/** The side's cards as the board draws them, heaviest first. */
export function battleDrawCards(player: MatchPlayer): DrawCard[] {
  const cards = (player.spells ?? []).map((spell) => {
    const card = getCardById(spell.d);
    return DrawCard.create(
      spell.d ?? -1,
      spell.l,
      spell.nl,
      spell.el ?? 0,
      undefined,
      card?.rarity,
      card?.manaCost,
      { name: card?.name },
    );
  });
  cards.sort(sortDrawCards);
  log(`DrawCards: ${cards.map((card) => `${card.id}:${card.evolutionLevel}`).join(', ')}`);
  return cards;
}

/** The cost of the four cheapest known cards; 0 when no card has a known cost. */
export function fourCardCycle(player: MatchPlayer): number {
  return fourCardCycleCost(
    (player.spells ?? []).map((spell) => ({
      id: spell.d ?? -1,
      evolutionLevel: 0,
      manaCost: getCardById(spell.d)?.manaCost,
    })),
  );
}

/** The deck as the game's copy link takes it: base-tier ids joined by ";"; none without a deck. */
export function deckText(player: MatchPlayer): string | undefined {
  const ids = player.decklist ?? [];
  if (ids.length === 0) return undefined;
  return ids.map((id) => toTierCardId(id, CardTier.base)).join(';');
}

/** The side's first support card id as text, none without one. */
export function supportCardId(player: MatchPlayer): number | undefined {
  return player.supportCards?.[0]?.id;
}

/** How long ago the battle was played, in English ("5 minutes ago", "3 days ago"). */
export function battleTimeAgo(
  timestamp: number | null | undefined,
  now: number = Date.now(),
): string {
  return formatDistanceStrict((timestamp ?? 0) * 1000, now, {
    addSuffix: true,
    roundingMethod: 'floor',
  });
}
