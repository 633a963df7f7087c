/*
 * Checks the pure rules behind both search bars: how history and results merge into panel rows,
 * which history entries a query keeps, and what a submitted text turns into. The functions take
 * plain values and return plain values, so no model, timer or rendering is involved.
 */
import { ClanSearchResponse } from '@/model/clan_search_response';
import { InternalHistorySearchClanData, InternalHistorySearchPlayerData } from '@/model/internal';

import {
  checkSearchTag,
  clanEntryMatches,
  clanPanelItems,
  playerEntryMatches,
  playerPanelItems,
} from './search_bar_rules';

/**
 * Score and badge are fixed, so the expected rows can be written out in full.
 */
const clanEntry = (tag: string, name: string) =>
  new InternalHistorySearchClanData({ tag, name, score: 100, badgeID: 16000001 });
/**
 * Leaving out the clan arguments gives a player without a clan.
 */
const player = (tag: string, name: string, clanName?: string, clanTag?: string) =>
  new InternalHistorySearchPlayerData({ tag, name, clanName, clanTag });

describe('panel items', () => {
  it('lists the history first, then the clan results it does not hold, marked apart', () => {
    const items = clanPanelItems(
      [clanEntry('Q0RJ8LU2', 'Emberhold Vanguard')],
      [
        new ClanSearchResponse({ tag: 'YV9P2C8G', name: 'Ashen Oath', clanScore: 5, badgeId: 7 }),
        // The search writes the tag with "#"; it is still the history's clan.
        new ClanSearchResponse({ tag: '#Q0RJ8LU2', name: 'Emberhold (result)' }),
        new ClanSearchResponse({}),
      ],
    );
    // One history entry and three results give three rows. "#Q0RJ8LU2" compares equal to the
    // stored "Q0RJ8LU2", so the history's name wins. The empty response becomes a row with empty
    // strings, because its empty tag is not in the set yet; a second one would be skipped.
    expect(items).toEqual([
      {
        tag: 'Q0RJ8LU2',
        name: 'Emberhold Vanguard',
        score: 100,
        badgeID: 16000001,
        icon: 'history',
      },
      { tag: 'YV9P2C8G', name: 'Ashen Oath', score: 5, badgeID: 7, icon: 'clanResult' },
      { tag: '', name: '', score: undefined, badgeID: undefined, icon: 'clanResult' },
    ]);
  });

  it('gives player results no icon, and lists a tag once', () => {
    const items = playerPanelItems(
      [player('2PYLQ8RG', 'Ashvane Corrow')],
      [player('2PYLQ8RG', 'Ashvane Corrow'), player('9CUVJ02L', 'Mirelda Thorn')],
    );
    // The repeated tag keeps its history row, so its icon is "history"; the new tag comes after it
    // without one.
    expect(items.map((item) => [item.tag, item.icon])).toEqual([
      ['2PYLQ8RG', 'history'],
      ['9CUVJ02L', undefined],
    ]);
  });

  // "ember" is found in the name and "q0rj" in the tag, as both sides are lowercased before the
  // comparison.
  it.each([
    ['ember', true],
    ['q0rj', true],
    ['oath', false],
  ])('a clan entry matches %j: %s', (query, expected) => {
    expect(clanEntryMatches(clanEntry('Q0RJ8LU2', 'Emberhold Vanguard'), query)).toBe(expected);
  });

  // Each accepted query hits a different field or letter case: "8rg" the player tag, "vanguard"
  // the clan name, "q0rj" the clan tag. "#q0" fails because the query keeps its "#" and the stored
  // tags have none.
  it.each([
    ['ASH', true],
    ['8rg', true],
    ['vanguard', true],
    ['#q0', false],
    ['q0rj', true],
    ['thorn', false],
  ])('a player entry matches %j on tag, name, clan name or clan tag: %s', (query, expected) => {
    const entry = player('2PYLQ8RG', 'Ashvane Corrow', 'Emberhold Vanguard', 'Q0RJ8LU2');
    expect(playerEntryMatches(entry, query)).toBe(expected);
    // A missing clan name counts as no match and does not throw.
    expect(playerEntryMatches(player('2PYLQ8RG', 'Ashvane'), 'vanguard')).toBe(false);
  });
});

describe('typed tags', () => {
  // "#bo0 " loses its "#" and space, and its letters come out as digits, giving "800". "#" and
  // blanks are refused with a message, while a truly empty text gives undefined, so openByTag does
  // nothing. The clan bar differs only in the wording of the error.
  it.each([
    ['#bo0 ', 'player', { tag: '800' }],
    ['#bo0 ', 'clan', { tag: '800' }],
    ['ABC', 'player', { error: 'Invalid player tag' }],
    ['ABC', 'clan', { error: 'Invalid clan tag' }],
    ['#', 'player', { error: 'Invalid player tag' }],
    ['   ', 'clan', { error: 'Invalid clan tag' }],
    ['', 'clan', undefined],
  ] as const)('%j in the %s bar gives %j', (text, kind, expected) => {
    expect(checkSearchTag(text, kind)).toEqual(expected);
  });
});
