/*
 * Pins the tier arithmetic on card ids from both sides: reading the tier out of an id, and moving
 * an id to the same card in another tier. Both tables hold literal results, so a shifted range
 * edge or a reordered enum fails here.
 */
import { CardTier, getCardTier, toTierCardId } from './card_helper';

describe('getCardTier', () => {
  it.each([
    [25_999_999, CardTier.base],
    [26_000_000, CardTier.base],
    [28_999_999, CardTier.base],
    [29_000_000, CardTier.base],
    [35_999_999, CardTier.base],
    [36_000_000, CardTier.evo],
    [38_999_999, CardTier.evo],
    [39_000_000, CardTier.base],
    [46_000_000, CardTier.evoHero],
    [48_999_999, CardTier.evoHero],
    [49_000_000, CardTier.base],
    [56_000_000, CardTier.hero],
    [58_999_999, CardTier.hero],
    [59_000_000, CardTier.base],
    [159_000_000, CardTier.base],
    [-1, CardTier.base],
    [0, CardTier.base],
  ])('%i is %s', (id, tier) => {
    expect(getCardTier(id)).toBe(tier);
  });
});

describe('toTierCardId', () => {
  it.each([
    [46_000_010, CardTier.evo, 36_000_010],
    [26_000_010, CardTier.hero, 56_000_010],
    [58_999_999, CardTier.base, 28_999_999],
    [36_000_000, CardTier.evoHero, 46_000_000],
    [26_000_010, CardTier.base, 26_000_010],
    [159_000_000, CardTier.base, 159_000_000],
    [159_000_000, CardTier.evo, 169_000_000],
  ])('%i in tier %s is %i', (id, tier, expected) => {
    // The tier difference is multiplied by 10,000,000: 58,999,999 is hero (3), so base (0) takes
    // off 30,000,000 and gives 28,999,999.
    expect(toTierCardId(id, tier)).toBe(expected);
  });
});
