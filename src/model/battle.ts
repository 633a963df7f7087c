// A recorded match with its sides, cards and rounds. Battles are also stored on the device with
// the followed profiles, so every record here writes back the keys it reads.
import { log } from '@/utils/log';

import { ArgumentError, BattleType, decodeBattleType } from './battle_type';
import { dartText } from './dart_text';
import {
  asArray,
  field,
  flag,
  int,
  intList,
  JsonTypeError,
  jsonRecord,
  type Kind,
  num,
  record,
  recordList,
  text,
} from './json_record';

export class GameConfig extends jsonRecord({ gamemode: int('gamemode') }) {}

export class Spell extends jsonRecord({
  d: int('d'),
  l: int('l'),
  nl: int('nl'),
  icon: text('icon'),
  name: text('name'),
  used: flag('used'),
  el: int('el'),
}) {}

export class Round extends jsonRecord({
  crowns: int('crowns'),
  elixirLeaked: num('elixirLeaked'),
  spells: recordList('spells', Spell),
  kingTowerHitPoints: int('kingTowerHitPoints'),
  princessTowersHitPoints: intList('princessTowersHitPoints'),
}) {}

export class IconUrls extends jsonRecord({ medium: text('medium') }) {}

export class SupportCards extends jsonRecord({
  name: text('name'),
  id: int('id'),
  level: int('level'),
  maxLevel: int('maxLevel'),
  rarity: text('rarity'),
  iconUrls: record('iconUrls', IconUrls),
}) {}

export class MatchPlayer extends jsonRecord({
  alliance: text('alliance'),
  alliancehashtag: text('alliancehashtag'),
  badge: int('badge'),
  avgManaCost: num('avgManaCost'),
  hashtag: text('hashtag'),
  name: text('name'),
  score: int('score'),
  scoreP: int('score_p'),
  spells: recordList('spells', Spell),
  stars: int('stars'),
  survival: int('survival'),
  winner: int('winner'),
  elixirLeaked: num('elixirLeaked'),
  rounds: recordList('rounds', Round),
  decklist: intList('decklist'),
  kingTowerHitPoints: int('kingTowerHitPoints'),
  princessTowersHitPoints: intList('princessTowersHitPoints'),
  supportCards: recordList('supportCards', SupportCards),
}) {}

// "type" is decoded by value, whatever its JSON type (a number that is no wire name fails too).
const battleTypeKind: Kind<BattleType> = {
  read: (value) => decodeBattleType(value) as BattleType,
  write: (value) => value,
};

export class Battle extends jsonRecord({
  arena: int('arena'),
  challengeWinCountBefore: int('challengeWinCountBefore'),
  gameConfig: record('game_config', GameConfig),
  players: recordList('players', MatchPlayer),
  challenge: flag('challenge'),
  survival: flag('survival'),
  friendlyChallenge: flag('friendly_challenge'),
  tournament: flag('tournament'),
  deckSelection: text('deckSelection'),
  icon: text('icon'),
  info: text('info'),
  type: field('type', battleTypeKind),
  replayTag: text('replayTag'),
  timestamp: int('timestamp'),
  winCount: int('winCount'),
}) {}

/**
 * Reads a JSON array of battles. A battle of a type this version does not know is left out
 * with a log line, so one new game mode cannot make a whole profile, battle page or home page
 * unreadable; any other fault still fails the whole read.
 */
export function readBattleList(json: unknown): Battle[] {
  const battles: Battle[] = [];
  asArray(json).forEach((element, index) => {
    try {
      battles.push(Battle.fromJson(element));
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw battleError(error, index);
      log(`Skipped a battle of unsupported type \`${dartText(error.invalidValue)}\``);
    }
  });
  return battles;
}

function battleError(error: unknown, index: number): unknown {
  return error instanceof JsonTypeError ? error.within(`[${index}]`) : error;
}

export const battleListKind: Kind<Battle[]> = {
  read: readBattleList,
  write: (battles) => battles.map((battle) => battle.toJson()),
};
