/*
 * Checks the rules that turn a battle's data into words, colours, crowns and counts, using battles
 * built from just the fields a case needs. Colours of the result word are compared with the
 * theme's own values, while tile colours are written out as hex, so a changed tile colour has to
 * be changed here too.
 */
import { darkColors, lightColors } from '@/app_theme';
import { Battle } from '@/model/battle';

import {
  battleCrowns,
  battleResultColor,
  battleResultKey,
  battleTileColors,
  battleWinCountText,
  countResults,
  resultSummarySegments,
} from './battle_rules';

const battle = (players: ({ winner?: number; stars?: number } | null)[] | undefined, extra = {}) =>
  Battle.fromJson({ ...(players && { players: players.map((p) => p ?? {}) }), ...extra });

describe('results', () => {
  // A winner of undefined or 2 still reads as a defeat in word and header colour, but its tile is
  // grey, because the tile turns red only for exactly -1.
  it.each([
    ['a victory', 1, 'profile.battlesSection.victory', 'victory', '#367124', '#77BE5A'],
    ['a draw', 0, 'profile.battlesSection.draw', 'draw', '#9E9E9E', '#9E9E9E'],
    ['a defeat', -1, 'profile.battlesSection.defeat', 'loss', '#B6453A', '#E46359'],
    ['no winner', undefined, 'profile.battlesSection.defeat', 'loss', '#9E9E9E', '#9E9E9E'],
    ['another value', 2, 'profile.battlesSection.defeat', 'loss', '#9E9E9E', '#9E9E9E'],
  ] as const)('%s: label, header colour and tile', (_label, winner, key, colour, fill, border) => {
    const b = battle([{ winner }, {}]);
    expect(battleResultKey(b)).toBe(key);
    expect(battleResultColor(b, false)).toBe(lightColors.resultText[colour]);
    expect(battleResultColor(b, true)).toBe(darkColors.resultText[colour]);
    expect(battleTileColors(b)).toEqual({ fill, border });
  });

  it('a battle without players has a grey tile', () => {
    expect(battleTileColors(battle(undefined))).toEqual({ fill: '#9E9E9E', border: '#9E9E9E' });
  });
});

describe('crowns', () => {
  // In the team case the two partners have equal stars, so comparing player 0 with player 1 would
  // give 2 and 2 instead of 2 and 1.
  it.each([
    ['one against one', [{ stars: 3 }, { stars: 1 }], [3, 1]],
    ['no stars given', [{}, {}], [0, 0]],
    [
      'two against two, against player 2',
      [{ stars: 2 }, { stars: 2 }, { stars: 1 }, { stars: 1 }],
      [2, 1],
    ],
    ['a single player', [{ stars: 3 }], undefined],
    ['no players', [], undefined],
  ])('%s', (_label, players, crowns) => {
    expect(battleCrowns(battle(players))).toEqual(crowns);
  });
});

describe('win count over the icon', () => {
  // A count of 0 is still written; a missing count or an icon outside the challenge set gives no
  // text.
  it.each([
    ['challengeGold', 7, '7'],
    ['challengeTeamBronze', 0, '0'],
    ['challengeGold', undefined, undefined],
    ['ladder', 7, undefined],
    [undefined, 7, undefined],
  ])('icon %s with %s wins shows %s', (icon, winCount, text) => {
    expect(battleWinCountText(battle([{}], { icon, winCount }))).toBe(text);
  });
});

describe('results summary', () => {
  const results = (...winners: (number | undefined)[]) =>
    countResults(winners.map((winner) => battle([{ winner }])));

  // The separator belongs to the part after it, so losses or draws without wins start with one.
  // Winners of undefined and 5 add to no count, which leaves no segments.
  it.each([
    ['3 wins and 2 losses', results(1, 1, 1, -1, -1), [' W3', ' · ', 'L2']],
    ['2 losses and a draw', results(-1, 0, -1), [' · ', 'L2', ' · ', 'D1']],
    ['only a draw', results(0), [' · ', 'D1']],
    ['no battles', results(), []],
    ['battles without a result', results(undefined, 5), []],
  ])('%s', (_label, counts, texts) => {
    expect(resultSummarySegments(counts).map((s) => s.text)).toEqual(texts);
  });

  it('counts a battle without players as none', () => {
    expect(countResults([battle(undefined)])).toEqual({ wins: 0, losses: 0, draws: 0 });
  });
});
