// The showcase's data: battles and cards from what start-up loaded from the (stand-in) services.
import type { Battle, MatchPlayer } from '@/model/battle';
import { DrawCard } from '@/model/draw_card';
import { DataService, getCardById } from '@/utils/data_service';

/** The home page's recent winners: real battles of the loaded content. */
export function showcaseBattles(): Battle[] {
  const winners = DataService.instance.frontpage?.recentWinners;
  return [...(winners?.top200.items ?? []), ...(winners?.grandChallenge.items ?? [])];
}

/** A battle side's deck as drawn cards. */
export function deckOf(player: MatchPlayer | undefined): DrawCard[] {
  return (player?.spells ?? []).map((spell) => {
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
}

/** Cards of the game data at a spread of levels and upgrade progress, as a profile holds them. */
export function showcaseCollection(count: number): DrawCard[] {
  const spells = DataService.instance.gameData?.items?.spells ?? [];
  return spells
    .filter((card) => card.id !== undefined && card.id < 29000000 && !card.notVisible)
    .slice(0, count)
    .map((card, index) => {
      const level = 1 + (index % 14);
      return DrawCard.create(
        card.id!,
        level,
        level + 1,
        index % 5 === 1 && card.evolvedSpellsData ? 1 : 0,
        (index * 37) % 60,
        card.rarity,
        card.manaCost,
        { name: card.name },
      );
    });
}
