// The label a battle type is shown with: fixed English, except the tournament's, which the text
// tables may translate.
import { translate } from '@/delegate/json_localization_service';
import type { BattleType } from '@/model/battle_type';

const labels: Record<BattleType, string | (() => string)> = {
  PvP: 'PvP',
  PvE: 'PvE',
  clanMate: 'Clan Mate',
  tournament: () => translate('Tournament'),
  friendly: 'Friendly',
  friendly_showdown: 'Friendly Showdown',
  survival: 'Survival',
  PVP2v2: '2v2 PvP',
  clanMate2v2: 'Clan Mate 2v2',
  challenge2v2: 'Challenge 2v2',
  clanWarCollectionDay: 'Clan War Collection Day',
  clanWarWarDay: 'Clan War War Day',
  casual1v1: 'Casual 1v1',
  casual2v2: 'Casual 2v2',
  boatBattle: 'Boat Battle',
  boatBattlePractice: 'Boat Battle Practice',
  riverRacePvP: 'River Race PvP',
  riverRaceDuel: 'River Race Duel',
  riverRaceDuelColosseum: 'River Race Duel Colosseum',
  tutorial: 'Tutorial',
  pathOfLegend: 'Path Of Legend',
  seasonalBattle: 'Seasonal Battle',
  challenge: 'Challenge',
  challengeFriendly: 'Challenge Friendly',
  challengeFriendly2v2: 'Challenge Friendly 2v2',
  trail: 'Retro Vantor',
  unknown: 'Unknown',
};

/** The label shown for a battle type. */
export function getBattleTypeName(type: BattleType): string {
  const label = labels[type];
  return typeof label === 'function' ? label() : label;
}
