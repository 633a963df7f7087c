/*
 * Checks how the player profile answer is read: one large sample covers the nested records, maps
 * and lists, and small inputs cover absent parts, key order, wrong types and unknown battle types.
 * Most bad values fail the entire answer with a TypeError that names the path, but a battle of an
 * unknown type is skipped and logged.
 */
import { captureLogs } from '@/utils/log';

import { FullProfile } from './full_profile';

/**
 * Mixes whole numbers, fractions, snake_case keys, a null map entry and a key the model does not
 * know, so one read covers them together. It is a single shared object, so a test that needs other
 * data should build its own.
 */
const profileJson = {
  success: true,
  chests: { '3': 'Magic', '11': 'Legendary' },
  matches: [{ type: 'pathOfLegend', timestamp: 1700000000 }],
  profile: {
    hashtag: '#ABC',
    name: 'Ann',
    trophies: 5300.0,
    badges: ['a', 'b'],
    alliance: { hashtag: '#CLAN', name: 'Owls', badge: 16000001, accessLevel: 2 },
    cards: { '26000000': { level: 11 } },
    supportCards: { '159000000': { level: 14, maxLevel: 16 } },
    cardStats: { '26000000': { total: 10, wins: 6.0, losses: 4, ties: 0, lastUsed: 1 } },
    currentDeckCards: [{ card: 26000000, level: 14, name: 'Knight', elixirCost: 3 }],
    currentDeckInfo: { deckId: 'd', manaCost: 3.6 },
    deckStats: { PvP: { x: { wins: 3, avg_crowns: 1.25, first_battle: 9 } }, trail: null },
    favoriteCard: 26000000,
    favoriteCardDetails: { rarity: 'Common', name: 'Knight' },
    gameBadges: [{ name: 'Classic', level: 2, iconUrls: { large: 'L' } }],
    last_battle_timestamp: 1700000000,
    shuffled: [1, 2.5],
    shuffled_expirydate: 12,
    trophiesGraph: { '2024-01': 5000, '2024-02': 5200.7 },
    progress: { road: { trophies: 100, arena: { id: 54000001.0, name: 'Arena' } } },
    bestPathOfLegendSeasonResult: { leagueNumber: 10, trophies: 2500, rank: 99 },
    challenge: { maxWins: 12, cardsWon: 100 },
    tournament: { battleCount: 4, cardsWon: 8 },
    isVerified: false,
    someNewKey: { ignored: true },
  },
};

describe('FullProfile', () => {
  it('reads the answer with the player and the nested records', () => {
    const answer = FullProfile.fromJson(profileJson);
    const profile = answer.profile!;
    expect(answer.success).toBe(true);
    expect(answer.matches!.map((b) => b.type)).toEqual(['pathOfLegend']);
    expect(profile.trophies).toBe(5300);
    expect(profile.alliance!.badge).toBe(16000001);
    expect(profile.cards!.get('26000000')!.level).toBe(11);
    // Fields left out of a card stay undefined, not 0.
    expect(profile.cards!.get('26000000')!.count).toBeUndefined();
    expect(profile.supportCards!.get('159000000')!.maxLevel).toBe(16);
    expect(profile.cardStats!.get('26000000')!.wins).toBe(6);
    expect(profile.currentDeckCards![0].card).toBe(26000000);
    expect(profile.currentDeckInfo!.manaCost).toBe(3.6);
    // deckStats is a Map of Maps, so a deck's numbers take two lookups: first 'PvP', then 'x'.
    const pvp = profile.deckStats!.get('PvP')!;
    expect(pvp.get('x')!.avgCrowns).toBe(1.25);
    expect(pvp.get('x')!.firstBattle).toBe(9);
    // A null group is kept as an entry. Checking has as well as get tells it from an absent key,
    // for which get would give undefined. A null one level deeper is an error, as the failure
    // cases show.
    expect(profile.deckStats!.has('trail')).toBe(true);
    expect(profile.deckStats!.get('trail')).toBeNull();
    expect(profile.gameBadges![0].iconUrls!.large).toBe('L');
    expect(profile.lastBattleTimestamp).toBe(1700000000);
    // Whole-number lists cut fractions: 2.5 becomes 2.
    expect(profile.shuffled).toEqual([1, 2]);
    expect(profile.shuffledExpirydate).toBe(12);
    // Spreading the Map into pairs checks the order as well as the values. These keys are not
    // integer-like, so they keep the order of the JSON.
    expect([...profile.trophiesGraph!]).toEqual([
      ['2024-01', 5000],
      ['2024-02', 5200],
    ]);
    expect(profile.progress!.get('road')!.arena!.id).toBe(54000001);
    expect(profile.bestPathOfLegendSeasonResult!.rank).toBe(99);
    expect(profile.isVerified).toBe(false);
    expect(profile.level).toBeUndefined();
  });

  // An answer can succeed and still carry no data, so callers have to check each part. An absent
  // matches is undefined, while an empty list stays [].
  it('reads {"success": true} with no profile, chests or battles', () => {
    const answer = FullProfile.fromJson({ success: true });
    expect(answer.success).toBe(true);
    expect(answer.profile).toBeUndefined();
    expect(answer.chests).toBeUndefined();
    expect(answer.matches).toBeUndefined();
    expect(FullProfile.fromJson({ matches: [] }).matches).toEqual([]);
  });

  // The text puts "11" first, but JavaScript objects list integer-like keys in ascending numeric
  // order, so "3" leads before the Map is even built.
  it('keeps chests with integer-like keys in ascending order', () => {
    const answer = FullProfile.fromJson(
      JSON.parse('{"chests": {"11": "Legendary", "3": "Magic"}}'),
    );
    expect([...answer.chests!]).toEqual([
      ['3', 'Magic'],
      ['11', 'Legendary'],
    ]);
  });

  // Each row gives a title, the bad part and the path expected in the error. The parts sit at
  // different depths, to show that the path grows through records, map keys and list positions, as
  // in profile.cards.1.level.
  it.each([
    ['a number chest', { chests: { '3': 5 } }, 'chests.3'],
    ['a text for trophies', { profile: { trophies: '5300' } }, 'profile.trophies'],
    ['a null badge', { profile: { badges: ['a', null] } }, 'profile.badges[1]'],
    [
      'a null inner deck stat',
      { profile: { deckStats: { PvP: { x: null } } } },
      'profile.deckStats.PvP.x',
    ],
    [
      'a text badge icon',
      { profile: { gameBadges: [{ iconUrls: 'a' }] } },
      'profile.gameBadges[0].iconUrls',
    ],
    [
      'a text mana cost',
      { profile: { currentDeckInfo: { manaCost: '3.6' } } },
      'profile.currentDeckInfo.manaCost',
    ],
    ['a text card level', { profile: { cards: { '1': { level: '1' } } } }, 'profile.cards.1.level'],
    ['a wrong battle field', { matches: [{ timestamp: '1' }] }, 'matches[0].timestamp'],
    ['a non-object battle', { matches: [1] }, 'matches[0]'],
  ])('fails the whole read on %s', (_, json, path) => {
    // The answer is read twice because toThrow checks one thing at a time: here the path in the
    // message, next the error class.
    expect(() => FullProfile.fromJson({ success: true, ...json })).toThrow(`at ${path}`);
    expect(() => FullProfile.fromJson({ success: true, ...json })).toThrow(TypeError);
  });

  // An unknown type costs just that battle, whereas a known field of the wrong type, such as a
  // text timestamp, fails the answer.
  it('skips a battle of an unknown type in "matches" with a log line', () => {
    const logs = captureLogs();
    try {
      const answer = FullProfile.fromJson({ matches: [{ type: 'brandNew' }, { type: 'PvP' }] });
      expect(answer.matches!.map((b) => b.type)).toEqual(['PvP']);
      expect(logs.lines).toEqual(['Skipped a battle of unsupported type `brandNew`']);
    } finally {
      logs.restore();
    }
  });
});
