// Card ids carry their tier in their range: the base card plus 10,000,000 per tier.

/** In this order: the position (0 to 3) is what the id arithmetic uses. */
export enum CardTier {
  base = 0,
  evo = 1,
  evoHero = 2,
  hero = 3,
}

/** The role of a card in a deck-builder request, and the card picker's mode. */
export enum CardType {
  included = 0,
  excluded = 1,
  support = 2,
}

const tierStep = 10_000_000;

const ranges: readonly [tier: CardTier, from: number, to: number][] = [
  [CardTier.base, 26_000_000, 28_999_999],
  [CardTier.evo, 36_000_000, 38_999_999],
  [CardTier.evoHero, 46_000_000, 48_999_999],
  [CardTier.hero, 56_000_000, 58_999_999],
];

/** Any id outside the four ranges (tower troops, -1, 0) counts as base. */
export function getCardTier(id: number): CardTier {
  const found = ranges.find(([, from, to]) => id >= from && id <= to);
  return found ? found[0] : CardTier.base;
}

/** The id of the same card in `tier`. */
export function toTierCardId(id: number, tier: CardTier): number {
  return id + (tier - getCardTier(id)) * tierStep;
}
