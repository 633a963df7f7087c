/*
 * Feeds literal JSON to the static fromJson of the leaderboard records and reads the typed fields
 * that come back. Nested records and lists are built along the way, an absent key gives undefined,
 * and a value of the wrong type throws with the path to it. The cases share no state.
 */
import { TopClan } from './top_clan';
import { Alliance, TopPlayers } from './top_players';

describe('TopPlayers', () => {
  it('reads the leaderboard with columns and rows', () => {
    const top = TopPlayers.fromJson({
      success: true,
      type: 'current-season',
      columns: { trophies: 'Trophies', value: 'Rating' },
      profiles: [
        { hashtag: '#A', trophies: 7500.0, badges: ['b'], alliance: { name: 'Owls', badge: 1 } },
        { hashtag: '#B', eloRating: 2100 },
      ],
      total: 1000,
    });
    expect(top.columns!.value).toBe('Rating');
    expect(top.profiles!.map((p) => p.hashtag)).toEqual(['#A', '#B']);
    expect(top.profiles![0].trophies).toBe(7500);
    expect(top.profiles![0].alliance!.name).toBe('Owls');
    // An empty list and a missing one stay distinct, so a reader can tell "no rows" from "no such
    // field".
    expect(TopPlayers.fromJson({ profiles: [] }).profiles).toEqual([]);
    expect(TopPlayers.fromJson({}).profiles).toBeUndefined();
  });

  it('keeps an alliance access level as given and truncates its badge', () => {
    const alliance = Alliance.fromJson({ accessLevel: 2.5, badge: 16000001.0 });
    expect(alliance.accessLevel).toBe(2.5);
    expect(alliance.badge).toBe(16000001);
  });

  // One bad value deep inside fails the whole answer, not just its row. The number 1 at index 1 of
  // the first profile's badges is reported as profiles[0].badges[1], and an array does not pass
  // for the columns record.
  it.each([
    [{ profiles: [{ badges: ['a', 1] }] }, 'profiles[0].badges[1]'],
    [{ success: 'true' }, 'success'],
    [{ columns: [] }, 'columns'],
  ])('fails the whole answer on %p', (json, path) => {
    expect(() => TopPlayers.fromJson(json)).toThrow(`at ${path}`);
  });
});

describe('TopClan', () => {
  it('keeps its numbers as given, location id included', () => {
    const clan = TopClan.fromJson({
      tag: '#C',
      rank: 3,
      previousRank: 4.5,
      clanScore: 70000,
      members: 50,
      badgeId: 16000001,
      location: { id: 57000249.5, name: 'Japan', isCountry: true },
    });
    expect(clan.rank).toBe(3);
    expect(clan.previousRank).toBe(4.5);
    expect(clan.location!.id).toBe(57000249.5);
  });

  it('fails on a text where a number is expected', () => {
    expect(() => TopClan.fromJson({ rank: '3' })).toThrow('at rank');
  });
});
