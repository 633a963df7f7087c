/*
 * Checks how battles are read from JSON, written back and rejected when malformed. One full sample
 * goes through `Battle.fromJson` and `toJson`, and small broken variants show which error comes
 * out and which path it names. The battle type is tested on its own because its failure is a
 * separate kind: `readBattleList` skips a battle for it, but lets any other fault end the read.
 */
import { captureLogs } from '@/utils/log';

import { Battle, readBattleList } from './battle';
import { BattleType, battleTypes, battleTypeText, decodeBattleType } from './battle_type';

/**
 * Declaration order of the enum, joined just as the decoder joins it for its error message, so
 * adding, renaming or moving a member means changing this text too. Case counts: `PvP` but
 * `PVP2v2`.
 */
const wireNames =
  'PvP, PvE, clanMate, tournament, friendly, friendly_showdown, survival, PVP2v2, clanMate2v2, ' +
  'challenge2v2, clanWarCollectionDay, clanWarWarDay, casual1v1, casual2v2, boatBattle, ' +
  'boatBattlePractice, riverRacePvP, riverRaceDuel, riverRaceDuelColosseum, tutorial, ' +
  'pathOfLegend, seasonalBattle, challenge, challengeFriendly, challengeFriendly2v2, trail, unknown';

/**
 * The first player fills every field and the second only two, to cover absent ones. `timestamp`
 * carries a fraction that an integer field drops (1700000000.9 reads as 1700000000), while
 * `avgManaCost` keeps its 3.6.
 */
const battleJson = {
  arena: 54000010,
  challengeWinCountBefore: 3,
  game_config: { gamemode: 72000006 },
  players: [
    {
      alliance: 'Night Owls',
      alliancehashtag: '#CLAN',
      badge: 16000001.0,
      avgManaCost: 3.6,
      hashtag: '#P1',
      name: 'One',
      score: 5300,
      score_p: 30,
      spells: [{ d: 26000000, l: 14, nl: 14, icon: 'knight', name: 'Knight', used: true, el: 1 }],
      stars: 3,
      survival: 0,
      winner: 1,
      elixirLeaked: 1.25,
      rounds: [
        {
          crowns: 1,
          elixirLeaked: 0.5,
          spells: [{ d: 28000000 }],
          kingTowerHitPoints: 4000,
          princessTowersHitPoints: [100, 0],
        },
      ],
      decklist: [26000000, 28000000],
      kingTowerHitPoints: 5000,
      princessTowersHitPoints: [1200, 1300],
      supportCards: [
        {
          name: 'Tower Princess',
          id: 159000000,
          level: 14,
          maxLevel: 16,
          rarity: 'Common',
          iconUrls: { medium: 'https://cdn/x.png' },
        },
      ],
    },
    { name: 'Two', winner: 0 },
  ],
  challenge: false,
  survival: false,
  friendly_challenge: false,
  tournament: false,
  deckSelection: 'collection',
  icon: 'pvp',
  info: 'Ladder',
  type: 'PvP',
  replayTag: 'R1',
  timestamp: 1700000000.9,
  winCount: 0,
};

describe('Battle', () => {
  it('reads a battle with its players, cards, rounds and support cards', () => {
    const battle = Battle.fromJson(battleJson);
    expect(battle.type).toBe(BattleType.PvP);
    expect(battle.timestamp).toBe(1700000000);
    expect(battle.gameConfig!.gamemode).toBe(72000006);
    expect(battle.friendlyChallenge).toBe(false);
    const [one, two] = battle.players!;
    expect(one.badge).toBe(16000001);
    expect(one.scoreP).toBe(30);
    expect(one.avgManaCost).toBe(3.6);
    expect(one.spells![0].el).toBe(1);
    expect(one.rounds![0].spells![0].d).toBe(28000000);
    expect(one.supportCards![0].iconUrls!.medium).toBe('https://cdn/x.png');
    expect(two.name).toBe('Two');
    expect(two.spells).toBeUndefined();
  });

  it('writes every key in table order and reads back equal', () => {
    const battle = Battle.fromJson(battleJson);
    const written = battle.toJson();
    // These are the JSON keys, not the property names: `gameConfig` is written as `game_config`.
    expect(Object.keys(written)).toEqual([
      'arena',
      'challengeWinCountBefore',
      'game_config',
      'players',
      'challenge',
      'survival',
      'friendly_challenge',
      'tournament',
      'deckSelection',
      'icon',
      'info',
      'type',
      'replayTag',
      'timestamp',
      'winCount',
    ]);
    // The player with only a name and a winner still writes all 18 keys, the other 16 as null.
    const player = (written.players as Record<string, unknown>[])[1];
    expect(Object.keys(player)).toHaveLength(18);
    expect(player.score_p).toBeNull();
    // Goes through real JSON text, as a stored battle would, where undefined values would be lost
    // but nulls survive.
    expect(Battle.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(battle);
  });

  it('reads {} as a battle without fields and writes 15 nulls that read back the same', () => {
    const battle = Battle.fromJson({});
    const written = battle.toJson();
    // A missing field is written as null, and null reads back as missing, which makes the round
    // trip stable.
    expect(Object.values(written)).toEqual(new Array(15).fill(null));
    expect(Battle.fromJson(written)).toEqual(battle);
    expect(battle.type).toBeUndefined();
  });

  // Each row pairs a faulty player with the path its error must name. Null is accepted for a whole
  // field but not inside an integer list, so `[1200, null]` fails at index 1; an array does not
  // pass as an object either.
  it.each([
    [{ princessTowersHitPoints: [1200, null] }, 'players[0].princessTowersHitPoints[1]'],
    [{ spells: [{ d: '26000000' }] }, 'players[0].spells[0].d'],
    [{ supportCards: [{ iconUrls: [] }] }, 'players[0].supportCards[0].iconUrls'],
    [{ avgManaCost: '3.6' }, 'players[0].avgManaCost'],
  ])('fails with a type error on a wrong type in a player: %p', (player, path) => {
    expect(() => Battle.fromJson({ players: [player] })).toThrow(`at ${path}`);
    expect(() => Battle.fromJson({ players: [player] })).toThrow(TypeError);
  });
});

describe('BattleType', () => {
  it('has the 27 wire names in member order', () => {
    expect(battleTypes.join(', ')).toBe(wireNames);
  });

  // The two strings differ from real wire names only in case, and the number shows that a value of
  // another type gets the same message, without quotes of its own.
  it.each([
    ['pvp2v2', 'pvp2v2'],
    [3, '3'],
    ['Unknown', 'Unknown'],
  ])('rejects %p with the supported-values message', (value, shown) => {
    expect(() => decodeBattleType(value)).toThrow(
      `\`${shown}\` is not one of the supported values: ${wireNames}`,
    );
    // `readBattleList` recognises an unsupported type by its `ArgumentError`, so the decoder's
    // failure has to come through the record reader intact.
    expect(() => Battle.fromJson({ type: value })).toThrow(
      `\`${shown}\` is not one of the supported values: ${wireNames}`,
    );
  });

  // Null means that no type was given, whereas `unknown` is a member like the others.
  it('decodes by exact wire name, and null to no type', () => {
    expect(decodeBattleType('PVP2v2')).toBe(BattleType.PVP2v2);
    expect(decodeBattleType('unknown')).toBe(BattleType.unknown);
    expect(decodeBattleType(null)).toBeUndefined();
  });

  it('gives the text form "BattleType." and the member name', () => {
    expect(battleTypeText(BattleType.friendly_showdown)).toBe('BattleType.friendly_showdown');
  });
});

describe('readBattleList', () => {
  it('skips a battle of an unknown type with a log line and keeps the others', () => {
    const logs = captureLogs();
    try {
      // The empty battle stays: a missing type is not an unsupported one. Four entries thus give
      // two battles, `PvP` and undefined, and two log lines.
      const battles = readBattleList([{ type: 'PvP' }, { type: 'megaDraft' }, { type: 7 }, {}]);
      expect(battles.map((b) => b.type)).toEqual([BattleType.PvP, undefined]);
      expect(logs.lines).toEqual([
        'Skipped a battle of unsupported type `megaDraft`',
        'Skipped a battle of unsupported type `7`',
      ]);
    } finally {
      // Runs even when an expectation fails, so the capture does not spill into later cases.
      logs.restore();
    }
  });

  it('still fails the whole list on a wrong type or a non-object battle', () => {
    // The list puts the element's index in front of the inner path, so `arena` in the second
    // battle is reported as `[1].arena`.
    expect(() => readBattleList([{}, { arena: '1' }])).toThrow('at [1].arena');
    expect(() => readBattleList([{}, null])).toThrow('Expected an object but got null at [1]');
    expect(() => readBattleList({})).toThrow(TypeError);
  });
});
