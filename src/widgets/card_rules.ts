// The card view's rules: which picture a card shows, its level label's colours and its upgrade
// progress. Plain functions of the card and its rarity row.
import { fixedColors } from '@/app_theme';
import type { DrawCardBase } from '@/model/draw_card';
import type { RarityCSV } from '@/model/csv';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { DataService, getRarityByName } from '@/utils/data_service';

/** The id of an empty deck slot. */
export const unknownCardId = -1;

const tierOfEvolution: Record<number, CardTier> = {
  1: CardTier.evo,
  2: CardTier.evoHero,
  3: CardTier.hero,
};

/**
 * The card picture's file name: the base art below evolution level 1; otherwise the art of the
 * tier the evolution level names, "_active" for evolved and evolved-hero cards drawn with their
 * evolution marks. A level above 3 names no tier and shows the base card's art.
 */
export function cardImageFileName(card: DrawCardBase, showEvolution: boolean): string {
  const level = card.evolutionLevel;
  const tier = level >= 1 ? tierOfEvolution[level] : CardTier.base;
  if (tier === undefined) return `${toTierCardId(card.id, CardTier.base)}.webp`;
  if (tier === CardTier.base) return `${card.id}.webp`;
  const active = showEvolution && (level === 1 || level === 2) ? '_active' : '';
  return `${toTierCardId(card.id, tier)}${active}.webp`;
}

/** The rarity row of a card, or none (also while no game data is loaded). */
export function rarityOf(card: DrawCardBase): RarityCSV | undefined {
  if (!DataService.instance.gameData?.items?.rarities) return undefined;
  return getRarityByName(card.rarity);
}

const rgb = (red: number, green: number, blue: number): string =>
  `rgb(${mod256(red)}, ${mod256(green)}, ${mod256(blue)})`;
const mod256 = (value: number) => ((Math.trunc(value) % 256) + 256) % 256;

const evolvedHeroColors = [
  fixedColors.evolvedHeroEdge,
  fixedColors.evolvedHeroShine,
  fixedColors.evolvedHeroCentre,
  fixedColors.evolvedHeroShine,
  fixedColors.evolvedHeroEdge,
];

/** An "r-g-b" entry as a colour; none when it is not three whole numbers. */
export function parseEvoColor(entry: string): string | undefined {
  const parts = entry.split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\s*\d+\s*$/.test(part))) return undefined;
  const [red, green, blue] = parts.map(Number);
  return rgb(red, green, blue);
}

/** The level label's colours: two or more paint a gradient, one a plain colour, none white. */
export function levelLabelColors(
  card: DrawCardBase,
  rarity: RarityCSV,
  showEvolution: boolean,
): string[] {
  const evo = rarity.evoLevelColor ?? [];
  if (showEvolution && card.evolutionLevel === 1 && evo.length > 0) {
    // An entry that is not "r-g-b" is skipped rather than drawn as some guessed colour.
    return evo.map(parseEvoColor).filter((color): color is string => color !== undefined);
  }
  if (showEvolution && card.evolutionLevel >= 2 && evo.length > 0) return evolvedHeroColors;
  const red = rarity.red ?? [];
  const green = rarity.green ?? [];
  const blue = rarity.blue ?? [];
  const count = Math.min(red.length, green.length, blue.length);
  return Array.from({ length: count }, (_, i) => rgb(red[i], green[i], blue[i]));
}

export interface UpgradeProgress {
  /** "120 / 200", or none at the maximum level (the caller shows the max-level text). */
  text: string | undefined;
  /** How full the bar is, 0 to 1. */
  fraction: number;
  color: string;
}

/**
 * The upgrade bar: progress towards the count the card's level needs. A level with no needed
 * count (none in the list at that position, or a count of 0) is shown as the maximum level.
 */
export function upgradeProgress(
  card: DrawCardBase,
  rarity: RarityCSV | undefined,
): UpgradeProgress {
  const counts = rarity?.upgradeMaterialCount ?? [];
  const needed = counts[(card.level ?? 0) - 1] ?? 0;
  if (needed === 0) return { text: undefined, fraction: 1, color: fixedColors.upgradeMaxLevel };
  const progress = Math.trunc(card.progressLevel ?? 0);
  return {
    text: `${progress} / ${needed}`,
    fraction: Math.max(0, Math.min(1, progress / needed)),
    color: fixedColors.upgradeProgress,
  };
}
