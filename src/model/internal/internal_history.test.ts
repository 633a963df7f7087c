/*
 * Checks that stored history records survive a write and a read, and that unusable stored data is
 * refused. A record is made with `fromJson` or the constructor, its `toJson` output is checked,
 * and `roundTrip` sends it through JSON text and reads it again. A battle of an unsupported type
 * is dropped with a log line, while a wrong JSON type fails the whole read.
 */
import { captureLogs } from '@/utils/log';

import { InternalHistoryProfileData } from './internal_history_profile_data';
import { InternalHistorySearchClanData } from './internal_history_search_clan_data';
import { InternalHistorySearchPlayerData } from './internal_history_search_player_data';

/**
 * Going through text matters because storage holds text: whatever JSON cannot carry is lost here,
 * as it would be on the device.
 */
const roundTrip = <T extends { toJson(): unknown }>(read: (json: unknown) => T, record: T) =>
  read(JSON.parse(JSON.stringify(record.toJson())));

describe('stored history records', () => {
  it('writes a followed profile and reads it back with the same battles, nulls included', () => {
    const stored = InternalHistoryProfileData.fromJson({
      tag: '#ABC',
      name: 'Ann',
      pathImage: 'images/characters/knight.jpg',
      battles: [
        {
          type: 'PvP',
          timestamp: 2,
          players: [{ name: 'Ann', avgManaCost: 3.6, spells: [{ d: 1 }] }],
        },
        { type: null, timestamp: 1 },
      ],
    });
    const written = stored.toJson();
    expect(Object.keys(written)).toEqual([
      'tag',
      'name',
      'pathImage',
      'battles',
      'lastChestNotified',
    ]);
    // The key was not given, yet it is written as null; reading that null makes the field
    // undefined again, so the records still compare equal.
    expect(written.lastChestNotified).toBeNull();
    const back = roundTrip((j) => InternalHistoryProfileData.fromJson(j), stored);
    expect(back).toEqual(stored);
    expect(back.battles[0].players![0].avgManaCost).toBe(3.6);
    // A null type counts as absent, not as unsupported, so this battle is kept.
    expect(back.battles[1].type).toBeUndefined();
  });

  it('keeps a stored followed profile when one battle has a type this version lacks', () => {
    const logs = captureLogs();
    try {
      const stored = InternalHistoryProfileData.fromJson({
        tag: '#A',
        name: 'A',
        pathImage: 'p',
        battles: [{ type: 'retired' }, { type: 'trail' }],
      });
      expect(stored.battles.map((b) => b.type)).toEqual(['trail']);
      expect(logs.lines).toEqual(['Skipped a battle of unsupported type `retired`']);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with captured logs.
      logs.restore();
    }
  });

  // Messages are matched as substrings, so 'at tag' is enough for the wrong-type row.
  it.each([
    [{ name: 'A', pathImage: 'p', battles: [] }, 'Missing required value at tag'],
    [{ tag: 1, name: 'A', pathImage: 'p', battles: [] }, 'at tag'],
    [{ tag: 'A', name: 'A', pathImage: 'p' }, 'Missing required value at battles'],
    [{ tag: 'A', name: 'A', pathImage: 'p', battles: [{ arena: '1' }] }, 'at battles[0].arena'],
  ])('rejects a followed profile %p', (json, message) => {
    expect(() => InternalHistoryProfileData.fromJson(json)).toThrow(message);
  });

  it('reads a player search entry, truncating the badge, and writes it back', () => {
    const entry = InternalHistorySearchPlayerData.fromJson({
      name: 'Ann',
      tag: '#A',
      clanBadgeID: 12.0,
    });
    expect(entry.clanBadgeID).toBe(12);
    expect(entry.clanTag).toBeUndefined();
    // Absent clan fields must appear as null; `toEqual` would not accept them left out.
    expect(entry.toJson()).toEqual({
      name: 'Ann',
      tag: '#A',
      clanBadgeID: 12,
      clanName: null,
      clanTag: null,
    });
    expect(roundTrip((j) => InternalHistorySearchPlayerData.fromJson(j), entry)).toEqual(entry);
  });

  // Missing keys and wrong types both raise `JsonTypeError`, which extends `TypeError`.
  it.each([[{ tag: '#A' }], [{ name: 'Ann' }], [{ name: 'Ann', tag: '#A', clanBadgeID: '1' }]])(
    'rejects a player search entry %p',
    (json) => {
      expect(() => InternalHistorySearchPlayerData.fromJson(json)).toThrow(TypeError);
    },
  );

  it('reads and writes a clan search entry', () => {
    const entry = new InternalHistorySearchClanData({ name: 'Owls', tag: '#C', score: 70000 });
    expect(entry.toJson()).toEqual({ name: 'Owls', tag: '#C', score: 70000, badgeID: null });
    expect(roundTrip((j) => InternalHistorySearchClanData.fromJson(j), entry)).toEqual(entry);
    // Optional covers only a missing or null badge; an array still fails.
    expect(() =>
      InternalHistorySearchClanData.fromJson({ name: 'Owls', tag: '#C', badgeID: [] }),
    ).toThrow('at badgeID');
  });
});
