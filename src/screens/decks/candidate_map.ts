// The cards the customiser's picker offers: the main profile's cards with their evolved forms,
// or, without a followed profile, every card of the game data that the game shows.
import type { PlayerProfile } from '@/model/player_profile';
import { ProfileCard } from '@/model/profile_records';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { DataService } from '@/utils/data_service';
import { log } from '@/utils/log';

import type { CandidateMap } from './card_picker_rules';

const tierStep = 10_000_000;
const tierByEvolutionLevel = [undefined, CardTier.evo, CardTier.evoHero, CardTier.hero];

export function candidateMapFromGameData(): CandidateMap {
  log('Building lightweight profile cards from CSV metadata');
  const map = new Map<string, ProfileCard>();
  for (const card of DataService.instance.gameData?.items?.spells ?? []) {
    // A card kept in the tables but never shown in the game has no picture to offer.
    if (card.id === undefined || card.notVisible === true) continue;
    map.set(String(card.id), new ProfileCard());
    if (card.evolvedSpellsData) map.set(String(card.id + tierStep), new ProfileCard());
    if (card.heroData) map.set(String(card.id + 2 * tierStep), new ProfileCard());
  }
  return map;
}

/**
 * The profile's cards, each evolved one also under the id of its tier, then its support cards.
 * An evolution level past the known tiers adds no extra key (the card itself stays).
 */
export function candidateMapFromProfile(profile: PlayerProfile | undefined): CandidateMap {
  const map = new Map<string, ProfileCard>();
  for (const [key, card] of profile?.cards ?? []) {
    map.set(key, card);
    const tier = tierByEvolutionLevel[card.evolutionLevel ?? 0];
    if (tier !== undefined && /^\d+$/.test(key)) {
      map.set(String(toTierCardId(Number(key), tier)), new ProfileCard());
    }
  }
  for (const [key, card] of profile?.supportCards ?? []) map.set(key, card);
  return map;
}
