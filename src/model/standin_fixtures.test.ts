// Every body the stand-in services serve, read through the app's readers as the fetch
// functions read them (after a JSON round trip, as they come off the wire).
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { captureLogs } from '@/utils/log';

import { fixtures } from '../../standin/fixtures';
import {
  ClanResponse,
  ClanSearchResponse,
  DeckBuilder,
  DeckBuilderList,
  Frontpage,
  FullProfile,
  GameEvent,
  Hashes,
  MetaSnapshot,
  readBattleList,
  TopClan,
  TopPlayers,
  TrackEvent,
} from '.';
import { EncapsulateCSV } from './csv';
import { InternalHistorySearchPlayerData } from './internal';

/**
 * Loose on purpose, so that tests can reach into wrappers that have no record class.
 */
type Json = Record<string, any>;

/**
 * Drops undefined properties as real JSON text would, and gives each caller its own copy, so a
 * reader's result never shares objects with the fixtures.
 */
const wire = (value: unknown): any => JSON.parse(JSON.stringify(value));
/**
 * Callers pass an arrow function rather than a bare `fromJson`, because `fromJson` builds its
 * result with `new this` and would lose the class. A missing list throws here instead of passing
 * as empty.
 */
const each = <T>(list: unknown, read: (item: unknown) => T): T[] => (list as unknown[]).map(read);

let logs: ReturnType<typeof captureLogs>;
// Captured afresh for each test, so a skipped battle is reported by the test that read it.
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/** Fails when a reader left a battle out: the stand-in's battles should all be of known types. */
const expectNoSkippedBattles = () =>
  expect(logs.lines.filter((line) => line.startsWith('Skipped a battle'))).toEqual([]);

describe('stand-in fixtures read through the app readers', () => {
  it('game data', () => {
    const file = EncapsulateCSV.fromJson(wire(fixtures.gamedata));
    expect(file.items!.spells.length).toBeGreaterThan(0);
    // Rules out an empty fingerprint as well as a missing one.
    expect(file.meta!.fingerprint).toBeTruthy();
  });

  it('home-page content', () => {
    const page = Frontpage.fromJson(wire(fixtures.frontpage));
    expect(page.carousel.items.length).toBeGreaterThan(0);
    expectNoSkippedBattles();
  });

  it('meta snapshot, deck-builder index and deck search', () => {
    expect(MetaSnapshot.fromJson(wire(fixtures.metaSnapshot)).decks!.length).toBeGreaterThan(0);
    expect(DeckBuilderList.fromJson(wire(fixtures.deckBuilderList)).indices).toBeDefined();
    // Only the items under `decks` are records; the wrapper around them is used as plain JSON.
    const decks = each(wire(fixtures.deckSearch).decks, (d) => DeckBuilder.fromJson(d));
    expect(decks.length).toBeGreaterThan(0);
  });

  it('game modes and tracked events', () => {
    expect(each(wire(fixtures.trackEvents), (e) => GameEvent.fromJson(e)).length).toBeGreaterThan(
      0,
    );
    expect(each(wire(fixtures.events), (e) => TrackEvent.fromJson(e)).length).toBeGreaterThan(0);
  });

  it.each(Object.keys(fixtures.profiles))('profile %s', (tag) => {
    const body = wire(fixtures.profiles[tag]);
    expect(body.success).toBe(true);
    const answer = FullProfile.fromJson(body);
    expect(answer.profile!.hashtag).toBeDefined();
    // The reader drops battles of unsupported types, so equal lengths show that none was lost. A
    // profile without `matches` fails here too.
    expect(answer.matches!.length).toBe(body.matches?.length);
    expectNoSkippedBattles();
  });

  it('busy profile', () => {
    const answer = FullProfile.fromJson(wire(fixtures.busyProfile));
    expect(answer.matches!.length).toBeGreaterThan(25);
    expectNoSkippedBattles();
  });

  it.each(Object.keys(fixtures.chests))('chests of %s: text values beside "success"', (tag) => {
    const body: Json = wire(fixtures.chests[tag]);
    // The chest entries sit beside `success` in one object, so it is taken out before the rest is
    // checked for text.
    const { success, ...chests } = body;
    // Accepts a body without `success`; only an explicit false fails.
    expect(success).not.toBe(false);
    for (const value of Object.values(chests)) expect(typeof value).toBe('string');
  });

  it.each(Object.keys(fixtures.clans))('clan %s', (tag) => {
    const body = wire(fixtures.clans[tag]);
    expect(body.success).toBe(true);
    // The clan record sits under `alliance`, not at the top of the body.
    expect(ClanResponse.fromJson(body.alliance).hashtag).toBeDefined();
  });

  it('player and clan search', () => {
    const players = each(wire(fixtures.playerSearch).results, (p) =>
      InternalHistorySearchPlayerData.fromJson(p),
    );
    expect(players.length).toBeGreaterThan(0);
    // Clan results are nested one level deeper than player results, under `results.items`.
    const clans = each(wire(fixtures.clanSearch).results.items, (c) =>
      ClanSearchResponse.fromJson(c),
    );
    expect(clans.length).toBeGreaterThan(0);
  });

  it.each(['topPlayers', 'topPlayersGermany'] as const)('%s', (name) => {
    const top = TopPlayers.fromJson(wire(fixtures[name]));
    expect(top.success).toBe(true);
    expect(top.profiles!.length).toBeGreaterThan(0);
  });

  it.each(['topClans', 'topClanWars'] as const)('%s', (name) => {
    // Unlike the top players, which are read as one record, the clans are read one by one from
    // `response.clans`.
    const clans = each(wire(fixtures[name]).response.clans, (c) => TopClan.fromJson(c));
    expect(clans.length).toBeGreaterThan(0);
  });

  it('battles page and every recent-battles source', () => {
    expect(readBattleList(wire(fixtures.battles).data).length).toBeGreaterThan(0);
    for (const [source, battles] of Object.entries(wire(fixtures.recentBattles))) {
      // The source name is part of both sides so that a failure shows which list came out short.
      expect([source, readBattleList(battles).length]).toEqual([source, (battles as []).length]);
    }
    expectNoSkippedBattles();
  });

  it.each(Object.keys(fixtures.hashes))('%s hash list', (name) => {
    // Both `items` and `updated_at` are required, so the read itself fails when either is missing.
    // `items` is a Map, hence `size`.
    const hashes = Hashes.fromJson(wire(fixtures.hashes[name as keyof typeof fixtures.hashes]));
    expect(hashes.items.size).toBeGreaterThan(0);
  });

  it.each(Object.keys(fixtures.texts))('text table %s', (code) => {
    const body: Json = wire(fixtures.texts[code as keyof typeof fixtures.texts]);
    // The service is one shared instance, so strings added here would be visible to later tests
    // unless they are cleared.
    const service = JsonLocalizationService.instance;
    service.addStrings(code, body.items);
    try {
      const leaves: string[] = [];
      // Collects the dotted path of each text: `{ a: { b: 'x' } }` gives the key `a.b`, the form
      // `getString` is asked for below.
      const walk = (node: Json, prefix: string) => {
        for (const [key, value] of Object.entries(node)) {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            walk(value, `${prefix}${key}.`);
          } else {
            // Arrays and nulls are not walked into, so they land here and fail, with the key shown
            // in the message.
            expect([`${prefix}${key}`, typeof value]).toEqual([`${prefix}${key}`, 'string']);
            leaves.push(`${prefix}${key}`);
          }
        }
      };
      walk(body.items, '');
      // Looks each key up through the service, so a text that is in the table but cannot be found
      // by its path fails by name.
      for (const key of leaves) expect([key, service.getString(key)]).not.toEqual([key, undefined]);
    } finally {
      // Runs even after a failed expectation, leaving the shared service empty for the next table.
      service.clearStrings();
    }
  });
});
