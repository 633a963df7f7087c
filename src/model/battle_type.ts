// The kinds of battle. Each member's name is its wire name under a battle's "type".
import { translate } from '@/delegate/json_localization_service';

import { dartText } from '@/utils/dart_text';

export enum BattleType {
  PvP = 'PvP',
  PvE = 'PvE',
  clanMate = 'clanMate',
  tournament = 'tournament',
  friendly = 'friendly',
  friendly_showdown = 'friendly_showdown',
  survival = 'survival',
  PVP2v2 = 'PVP2v2',
  clanMate2v2 = 'clanMate2v2',
  challenge2v2 = 'challenge2v2',
  clanWarCollectionDay = 'clanWarCollectionDay',
  clanWarWarDay = 'clanWarWarDay',
  casual1v1 = 'casual1v1',
  casual2v2 = 'casual2v2',
  boatBattle = 'boatBattle',
  boatBattlePractice = 'boatBattlePractice',
  riverRacePvP = 'riverRacePvP',
  riverRaceDuel = 'riverRaceDuel',
  riverRaceDuelColosseum = 'riverRaceDuelColosseum',
  tutorial = 'tutorial',
  pathOfLegend = 'pathOfLegend',
  seasonalBattle = 'seasonalBattle',
  challenge = 'challenge',
  challengeFriendly = 'challengeFriendly',
  challengeFriendly2v2 = 'challengeFriendly2v2',
  trail = 'trail',
  unknown = 'unknown',
}

/** Every member, in member order. */
export const battleTypes: readonly BattleType[] = Object.values(BattleType);

/** A value that is none of the allowed ones (the battle type decoder's failure). */
export class ArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The member whose wire name equals the value; null gives undefined; anything else fails. */
export function decodeBattleType(value: unknown): BattleType | undefined {
  if (value === null || value === undefined) return undefined;
  const found = battleTypes.find((member) => member === value);
  if (found !== undefined) return found;
  throw new ArgumentError(
    value,
    `\`${dartText(value)}\` is not one of the supported values: ${battleTypes.join(', ')}`,
  );
}

/** "BattleType." and the member name, the key the decks tab files its filter under. */
export function battleTypeText(type: BattleType): string {
  return `BattleType.${type}`;
}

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
