// The showcase's data: battles and cards from what start-up loaded from the (stand-in) services.
import type { Battle, MatchPlayer } from '@/model/battle';
import { DrawCard } from '@/model/draw_card';
import { DataService } from '@/utils/data_service';
import { battleDrawCards } from '@/widgets/battle_body_figures';

/** The home page's recent winners: real battles of the loaded content. */
export function showcaseBattles(): Battle[] {
  const winners = DataService.instance.frontpage?.recentWinners;
  return [...(winners?.top200.items ?? []), ...(winners?.grandChallenge.items ?? [])];
}

/** A battle side's deck as drawn cards, as the battle view draws it. */
export function deckOf(player: MatchPlayer | undefined): DrawCard[] {
  return player ? battleDrawCards(player) : [];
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
