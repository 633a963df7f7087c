// The kinds of battle. Each member's name is its wire name under a battle's "type".
import { dartText } from './dart_text';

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
