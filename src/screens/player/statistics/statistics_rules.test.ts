/*
 * Checks the derived figures of the statistics tab with small hand-made inputs. Records are built
 * through the models' own `fromJson`, so the rules receive the same parsed shapes as in the app.
 * Time is passed in as a fixed number, which keeps the account date independent of the clock.
 */
import { BadgeCSV } from '@/model/csv';
import { GameBadge } from '@/model/profile_records';
import { PlayerProfile } from '@/model/player_profile';

import {
  accountCreated,
  achievements,
  activeDeckKey,
  activeDeckWinRate,
  leaguePicture,
} from './statistics_rules';

describe('active deck', () => {
  // Given out of order on purpose, so the first test proves the sorting.
  const key = activeDeckKey([26000003, 26000001, 27000000]);
  const stats = (json: unknown) => PlayerProfile.fromJson({ deckStats: json }).deckStats;

  it('keys the deck by its ids, smallest first', () => {
    expect(key).toBe('26000001-26000003-27000000');
  });

  // 2 wins of 3 games is 66.67, cut to 66. In the two-entry case 3 wins of 4 games gives 75 and
  // replaces the earlier 50; an entry with no games leaves the 25 standing.
  it.each([
    ['no stats', undefined, 0],
    ['another deck only', { a: { x: { wins: 5, losses: 1 } } }, 0],
    ['one entry, fraction dropped', { a: { [key]: { wins: 2, losses: 1 } } }, 66],
    [
      'the last entry with games decides',
      { a: { [key]: { wins: 1, losses: 1 } }, b: { [key]: { wins: 3, draws: 1 } } },
      75,
    ],
    [
      'an entry without games is passed over',
      { a: { [key]: { wins: 1, losses: 3 } }, b: { [key]: {} } },
      25,
    ],
  ])('win rate with %s', (_name, json, rate) => {
    expect(activeDeckWinRate(stats(json), key)).toBe(rate);
  });
});

// Padding only fills up to three digits, so 1234 is not shortened.
it.each([
  [7, 'images/battles/pathOfLegend_007.png'],
  [10, 'images/battles/pathOfLegend_010.png'],
  [1234, 'images/battles/pathOfLegend_1234.png'],
])('league %i pictures as %s', (league, path) => expect(leaguePicture(league)).toBe(path));

describe('achievements', () => {
  const game = [
    BadgeCSV.fromJson({ name: 'Known', levelsDescriptionTiDs: ['a'] }),
    BadgeCSV.fromJson({ name: 'Other', levelsDescriptionTiDs: ['a'] }),
    BadgeCSV.fromJson({ name: 'NoLevels', levelsDescriptionTiDs: [] }),
  ];
  const badge = (json: Record<string, unknown>) => GameBadge.fromJson(json);
  const texts = { maxLevel: 'Max', levelShort: (n: number) => `Lvl ${n}` };

  // "Known" at level 3 of 3 first stores "Max" under u1; "Other" later overwrites it with "Lvl 2",
  // yet u1 stays ahead of u4.
  it('labels by level, keeps one tile per icon in first place, skips unknown badges', () => {
    const shown = achievements(
      [
        badge({ name: 'Known', level: 3, maxLevel: 3, iconUrls: { large: 'u1' } }),
        badge({ name: 'Unknown', level: 1, iconUrls: { large: 'u2' } }),
        badge({ name: 'NoLevels', level: 1, iconUrls: { large: 'u3' } }),
        badge({ name: 'Other', progress: 42, iconUrls: { large: 'u4' } }),
        badge({ name: 'Other', level: 2, maxLevel: 5, iconUrls: { large: 'u1' } }),
      ],
      game,
      texts,
    );
    expect(shown).toEqual([
      { iconUrl: 'u1', label: 'Lvl 2' },
      { iconUrl: 'u4', label: '42' },
    ]);
  });

  // Ten days before 11 January is 1 January.
  it('dates the account from its YearsPlayed days', () => {
    const now = Date.UTC(2026, 0, 11);
    expect(accountCreated([badge({ name: 'YearsPlayed', progress: 10 })], now)).toEqual(
      new Date(Date.UTC(2026, 0, 1)),
    );
    expect(accountCreated([], now)).toBeUndefined();
  });
});
