/*
 * Checks how a card's id, evolution level and progress become an image name, label colours and an
 * upgrade bar. Cards and rarities are built in memory with the few values a case needs, so the
 * expected results can be worked out from the rows alone.
 */
import { RarityCSV } from '@/model/csv';
import { DrawCard } from '@/model/draw_card';

import { cardImageFileName, levelLabelColors, parseEvoColor, upgradeProgress } from './card_rules';

const card = (
  id: number,
  {
    evolutionLevel = 0,
    level,
    progress,
  }: { evolutionLevel?: number; level?: number; progress?: number } = {},
) => DrawCard.create(id, level, undefined, evolutionLevel, progress, 'Rare', 3);

const rarity = (json: Record<string, unknown>) => RarityCSV.fromJson({ name: 'Rare', ...json });

describe('cardImageFileName', () => {
  // Evolution levels 1, 2 and 3 turn the leading 26 of the id into 36, 46 and 56; the other levels
  // tried with such ids show the 26 picture, even for an id that starts with 36. The `_active`
  // ending appears at levels 1 and 2 when marks are on.
  it.each([
    [26000000, 0, true, '26000000.webp'],
    [26000000, -1, true, '26000000.webp'],
    [26000000, 1, true, '36000000_active.webp'],
    [26000000, 1, false, '36000000.webp'],
    [36000000, 1, true, '36000000_active.webp'],
    [26000000, 2, true, '46000000_active.webp'],
    [26000000, 3, true, '56000000.webp'],
    [36000000, 4, true, '26000000.webp'],
    [159000000, 0, false, '159000000.webp'],
  ])('card %i at evolution level %i (marks %s) shows %s', (id, evolutionLevel, marks, name) => {
    expect(cardImageFileName(card(id, { evolutionLevel }), marks)).toBe(name);
  });
});

describe('levelLabelColors', () => {
  // Red has two entries, so two colours come out and the third green and blue are left over. 256
  // wraps round to 0, as a single byte would. The second and third evolution entries can't be read
  // and are skipped.
  const colours = rarity({
    red: [255, 256],
    green: [10, 20, 30],
    blue: [0, 1, 2],
    evoLevelColor: ['214-104-255', 'not a colour', '1-2', '255-255-255'],
  });

  it.each([
    ['the rarity lists, as many as the shortest', 0, true, ['rgb(255, 10, 0)', 'rgb(0, 20, 1)']],
    ['the rarity lists without evolution marks', 1, false, ['rgb(255, 10, 0)', 'rgb(0, 20, 1)']],
    ['the readable evolution entries', 1, true, ['rgb(214, 104, 255)', 'rgb(255, 255, 255)']],
    [
      'the fixed evolved-hero colours',
      2,
      true,
      [
        'rgb(249, 90, 255)',
        'rgb(255, 255, 255)',
        'rgb(242, 207, 115)',
        'rgb(255, 255, 255)',
        'rgb(249, 90, 255)',
      ],
    ],
  ])('gives %s (evolution level %i, marks %s)', (_label, evolutionLevel, marks, expected) => {
    expect(levelLabelColors(card(26000000, { evolutionLevel }), colours, marks)).toEqual(expected);
  });

  it('falls back to the rarity lists at level 2 when the rarity has no evolution colours', () => {
    const plain = rarity({ red: [1], green: [2], blue: [3], evoLevelColor: [] });
    expect(levelLabelColors(card(26000000, { evolutionLevel: 2 }), plain, true)).toEqual([
      'rgb(1, 2, 3)',
    ]);
  });

  // An entry needs exactly three numbers; one above 255 wraps, so 300 becomes 300 - 256 = 44.
  it.each([
    ['255-215-0', 'rgb(255, 215, 0)'],
    ['300-0-0', 'rgb(44, 0, 0)'],
    ['1-2', undefined],
    ['a-b-c', undefined],
    ['1-2-3-4', undefined],
    ['', undefined],
  ])('reads the entry "%s" as %s', (entry, colour) => {
    expect(parseEvoColor(entry)).toBe(colour);
  });
});

describe('upgradeProgress', () => {
  // The count for a level sits at index level - 1: level 2 needs 200, so a progress of 120 fills
  // 120 / 200 = 0.6 of the bar.
  const counts = rarity({ upgradeMaterialCount: [2, 200, 0] });

  // Progress is cut to a whole number for the text, 7.9 to 7, and the fraction stops at 1. Without
  // a usable count the bar is full and has no text.
  it.each([
    ['120 of 200', 2, 120, { text: '120 / 200', fraction: 0.6, color: '#2196F3' }],
    ['no progress', 1, undefined, { text: '0 / 2', fraction: 0, color: '#2196F3' }],
    ['more than needed', 1, 7.9, { text: '7 / 2', fraction: 1, color: '#2196F3' }],
    ['a count of 0 (maximum level)', 3, 5, { text: undefined, fraction: 1, color: '#E6A32D' }],
    ['a level past the list', 9, 5, { text: undefined, fraction: 1, color: '#E6A32D' }],
    ['no level', undefined, 5, { text: undefined, fraction: 1, color: '#E6A32D' }],
  ])('%s', (_label, level, progress, expected) => {
    expect(upgradeProgress(card(26000000, { level, progress }), counts)).toEqual(expected);
  });

  it('shows the maximum-level bar without a rarity', () => {
    expect(upgradeProgress(card(26000000, { level: 1 }), undefined).text).toBeUndefined();
  });
});
