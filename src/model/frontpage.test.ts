/*
 * Checks the home-page content file and three smaller records: game events, tracked events and the
 * hash list. The home-page tests start from one valid fixture, then read it, break it in one
 * place, or write it and read it back. They separate two outcomes: a missing or wrongly typed
 * value fails the whole read, while a battle of an unknown type is dropped with a log line.
 */
import { captureLogs } from '@/utils/log';

import { Frontpage } from './frontpage';
import { GameEvent } from './game_event';
import { Hashes } from './hashes';
import { TrackEvent } from './track_event';

/**
 * Built anew for each test because several change it. The three slides cover one with an image,
 * one with a post and one with just a title. grandChallenge is typed as unknown[] so that a test
 * can put battles of its own there.
 */
const frontpageJson = () => ({
  carousel: {
    items: [
      {
        oder: 2,
        title: 'New',
        image: { url: 'https://x/y.png', fileName: 'y.png' },
        url: 'tallyvane://decks',
      },
      { oder: 1, title: 'Post', regularPost: { slug: 'patch-notes' } },
      { title: 'Bare' },
    ],
  },
  recentWinners: {
    top200: { items: [{ type: 'challenge', winCount: 20 }] },
    grandChallenge: { items: [] as unknown[] },
  },
  topPlayers: { items: [{ hashtag: '#A', eloRating: 2100.5, alliance: { name: 'Owls' } }] },
  topClans: { items: [{ tag: '#C', rank: 1 }] },
});

describe('Frontpage', () => {
  it('reads the carousel, recent winners and featured players and clans', () => {
    const page = Frontpage.fromJson(frontpageJson());
    // The first slide has oder 2 and the second 1, yet file order is kept: reading does not sort.
    expect(page.carousel.items.map((s) => s.title)).toEqual(['New', 'Post', 'Bare']);
    expect(page.carousel.items[0].image!.fileName).toBe('y.png');
    expect(page.carousel.items[1].regularPost!.slug).toBe('patch-notes');
    expect(page.carousel.items[2].image).toBeUndefined();
    expect(page.carousel.items[2].regularPost).toBeUndefined();
    expect(page.recentWinners.top200.items[0].winCount).toBe(20);
    expect(page.recentWinners.grandChallenge.items).toEqual([]);
    expect(page.topPlayers.items[0].eloRating).toBe(2100);
    expect(page.topPlayers.items[0].alliance!.name).toBe('Owls');
    expect(page.topClans.items[0].tag).toBe('#C');
  });

  // For a required field, null fails just like a missing key. The last case shows that a wrong
  // field inside a battle fails the page too.
  it.each([
    [
      'recentWinners lacks grandChallenge',
      (j: any) => delete j.recentWinners.grandChallenge,
      'recentWinners.grandChallenge',
    ],
    ['topClans is missing', (j: any) => delete j.topClans, 'topClans'],
    ['carousel items are null', (j: any) => (j.carousel.items = null), 'carousel.items'],
    [
      'a winner battle is bad',
      (j: any) => (j.recentWinners.top200.items = [{ arena: 'x' }]),
      'recentWinners.top200.items[0].arena',
    ],
  ])('fails to read when %s', (_, change, path) => {
    const json = frontpageJson();
    change(json);
    expect(() => Frontpage.fromJson(json)).toThrow(`at ${path}`);
  });

  // The unknown battle disappears from the list and the one after it is still read, so the result
  // can be shorter than the JSON list.
  it('skips a recent winner of an unknown battle type with a log line', () => {
    const json = frontpageJson();
    json.recentWinners.grandChallenge.items = [{ type: 'brandNew' }, { type: 'challenge' }];
    // The capture is undone in finally, so a failed expectation can't leave it on for later tests.
    const logs = captureLogs();
    try {
      const page = Frontpage.fromJson(json);
      expect(page.recentWinners.grandChallenge.items.map((b) => b.type)).toEqual(['challenge']);
      expect(logs.lines).toEqual(['Skipped a battle of unsupported type `brandNew`']);
    } finally {
      logs.restore();
    }
  });

  it('writes the same keys and reads back equal', () => {
    const page = Frontpage.fromJson(frontpageJson());
    // Turning the result into text and back gives the plain values a real file would hold, with no
    // class instances left in it.
    const written = JSON.parse(JSON.stringify(page.toJson()));
    expect(Object.keys(written)).toEqual(['carousel', 'recentWinners', 'topPlayers', 'topClans']);
    expect(Frontpage.fromJson(written)).toEqual(page);
  });
});

describe('GameEvent', () => {
  // The defaults fill in absent flags; a given false stays false, as the second check shows.
  // maxWins is not cut to a whole number: 12.5 stays 12.5.
  it('defaults forBattles to true and forDecks to false, keeping maxWins as given', () => {
    const mode = GameEvent.fromJson({ name: 'Ladder', icon: 'i', source: 'PvP', maxWins: 12.5 });
    expect([mode.forBattles, mode.forDecks, mode.maxWins]).toEqual([true, false, 12.5]);
    expect(
      GameEvent.fromJson({ name: 'n', icon: 'i', source: 's', forBattles: false }).forBattles,
    ).toBe(false);
  });

  it('fails without a source', () => {
    expect(() => GameEvent.fromJson({ name: 'n', icon: 'i' })).toThrow(
      'Missing required value at source',
    );
  });
});

describe('TrackEvent and Hashes', () => {
  // isTournament is not in the JSON and stays undefined instead of turning into false.
  it('reads a tracked event', () => {
    const event = TrackEvent.fromJson({ wins: 12.0, name: 'Draft', id: 5, isActive: true });
    expect([event.wins, event.name, event.id, event.isActive, event.isTournament]).toEqual([
      12,
      'Draft',
      5,
      true,
      undefined,
    ]);
  });

  // items is a Map in memory and is written back as a plain object, and updatedAt goes out under
  // updated_at. The cut to a whole second happens on reading, so the lost fraction does not
  // return.
  it('reads a hash list, truncating updated_at', () => {
    const hashes = Hashes.fromJson({ items: { 'a.png': 'h1' }, updated_at: 1700000000.7 });
    expect(hashes.items.get('a.png')).toBe('h1');
    expect(hashes.updatedAt).toBe(1700000000);
    expect(hashes.toJson()).toEqual({ items: { 'a.png': 'h1' }, updated_at: 1700000000 });
  });

  // A map key is added to the path as it is, so the dot in 'a.png' looks like one more level in
  // items.a.png.
  it.each([
    [{ items: { 'a.png': 1 }, updated_at: 1 }, 'items.a.png'],
    [{ items: {} }, 'updated_at'],
    [{ updated_at: 1 }, 'items'],
  ])('fails the hash list %p', (json, path) => {
    expect(() => Hashes.fromJson(json)).toThrow(`at ${path}`);
  });
});
