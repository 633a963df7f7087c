/*
 * Checks that clan answers are read into nested records and that a wrong type deep inside fails
 * the whole read with its path. One broad fixture covers the successful read, and small inputs
 * cover absent fields and bad values. A clan and a search hit both have a members key with
 * different meanings, a list in the first and a count in the second, so the two readers are tested
 * side by side.
 */
import { ClanResponse } from './clan_response';
import { ClanSearchResponse } from './clan_search_response';

const clanJson = {
  hashtag: '#CLAN',
  last_full_update: 1700000000,
  clanWarTrophies: 3120.0,
  header: { name: 'Owls', badge: 16000001, numberOfMembers: 47, region: 57000249, warBadge: 'w' },
  members: [{ hashtag: '#P1', name: 'Ann', role: 'leader', lastSeen: 1.5, badges: ['x'] }],
  warGraph: { data: { a: 10, b: 12.5 } },
  pastWars: {
    items: [{ seasonId: 120, standings: [{ rank: 1, trophyChange: 20, clan: { tag: '#X' } }] }],
  },
  currentWar: {
    state: 'full',
    clan: { tag: '#CLAN', fame: 1000, participants: [{ tag: '#P1', decksUsed: 4 }] },
    clans: [{ tag: '#CLAN' }, { tag: '#OTHER', finishTime: '20240101T000000' }],
    participants: [{ tag: '#P1', fame: 900 }],
    sectionIndex: 2,
  },
};

describe('ClanResponse', () => {
  it('reads the clan with header, members, wars and war graph', () => {
    const clan = ClanResponse.fromJson(clanJson);
    expect(clan.lastFullUpdate).toBe(1700000000);
    expect(clan.clanWarTrophies).toBe(3120);
    expect(clan.header!.numberOfMembers).toBe(47);
    // Whole-number fields drop a fraction, so 1.5 becomes 1.
    expect(clan.members![0].lastSeen).toBe(1);
    // The war graph data is spread into key and value pairs, which also checks their order. Its
    // values are cut to whole numbers in the same way, 12.5 to 12.
    expect([...clan.warGraph!.data!]).toEqual([
      ['a', 10],
      ['b', 12],
    ]);
    expect(clan.pastWars!.items![0].standings![0].clan!.tag).toBe('#X');
    expect(clan.currentWar!.clan!.participants![0].decksUsed).toBe(4);
    expect(clan.currentWar!.clans![1].finishTime).toBe('20240101T000000');
  });

  it('leaves header, members and wars absent, not empty, when only the tag is given', () => {
    const clan = ClanResponse.fromJson({ hashtag: '#CLAN' });
    expect(clan.hashtag).toBe('#CLAN');
    // Absent parts stay undefined, so a caller can tell "not sent" from "sent but empty". The
    // empty member list below is the other half of that rule.
    expect([clan.header, clan.members, clan.currentWar, clan.pastWars]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(ClanResponse.fromJson({ members: [] }).members).toEqual([]);
  });

  // Paths use a dot for a key, including the keys of the war graph map, and brackets for a list
  // position. A null map value is rejected, and so is an array where an object belongs.
  it.each([
    [{ clanWarTrophies: '3120' }, 'clanWarTrophies'],
    [{ warGraph: { data: { a: null } } }, 'warGraph.data.a'],
    [
      { pastWars: { items: [{ standings: [{ clan: [] }] }] } },
      'pastWars.items[0].standings[0].clan',
    ],
    [
      { currentWar: { clans: [{ participants: [{ fame: '1' }] }] } },
      'currentWar.clans[0].participants[0].fame',
    ],
    [{ members: [{ badges: [1] }] }, 'members[0].badges[0]'],
  ])('fails the whole read on %p', (json, path) => {
    expect(() => ClanResponse.fromJson(json)).toThrow(`at ${path}`);
  });
});

describe('ClanSearchResponse', () => {
  it('reads a hit with its member count and location', () => {
    const hit = ClanSearchResponse.fromJson({
      tag: '#C',
      members: 47,
      location: { id: 57000249.0, name: 'Japan', isCountry: true, countryCode: 'JP' },
    });
    expect(hit.members).toBe(47);
    expect(hit.location!.id).toBe(57000249);
    expect(hit.location!.isCountry).toBe(true);
  });

  it('fails on a member list where a count is expected', () => {
    // Even an empty list is refused, not taken as a count of 0.
    expect(() => ClanSearchResponse.fromJson({ members: [] })).toThrow('at members');
  });
});
