import { BattleType } from '@/model/battle_type';
import type { DrawCard } from '@/model/draw_card';
import { urlLauncherDoor } from '@/platform/url_launcher';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { log } from '@/utils/log';
import { showSnackBar } from '@/utils/messenger';

/** Opens an address in the app that handles it, or says that the app is missing. */
export function launchExternalApp(url: string, label: string): void {
  const missing = () => showSnackBar(`You don't have ${label} installed`, 1000);
  urlLauncherDoor
    .canOpen(url)
    .then((canOpen) => (canOpen ? urlLauncherDoor.open(url) : void missing()))
    .catch((error: unknown) => {
      log(`launchExternalApp: cannot open ${url}: ${String(error)}`);
      missing();
    });
}

const defaultTowerTroop = '159000000';

/**
 * Hands a deck (card ids joined by ";") to the installed game. Ids and the tower troop are
 * plain numbers; anything else in them is escaped so it cannot add to the link's query.
 */
export function copyDeckToGame(
  deck: string,
  towerTroopId: string | null | undefined,
  battleType: BattleType | null | undefined,
): void {
  const cards = encodeURIComponent(deck).replace(/%3B/g, ';');
  const towerTroop = encodeURIComponent(towerTroopId ?? defaultTowerTroop);
  const side = battleType === BattleType.trail ? 'Goblins' : 'Royals';
  launchExternalApp(`duelmoor://copyDeck?deck=${cards}&tt=${towerTroop}&l=${side}`, 'Duelmoor');
}

const numberFormat = new Intl.NumberFormat('en', { maximumFractionDigits: 3 });

/** Digits grouped by three with ",", at most three decimals; null as 0. */
export function formatNumber(value: number | null | undefined): string {
  return numberFormat.format(value ?? 0);
}

type DeckCard = Pick<DrawCard, 'id' | 'evolutionLevel' | 'manaCost'>;

const paidCosts = (cards: readonly DeckCard[]): number[] =>
  cards.map((card) => card.manaCost ?? 0).filter((cost) => cost !== 0);

/** The mean elixir cost over the cards that cost something; 0 when none does. */
export function averageElixir(cards: readonly DeckCard[]): number {
  const costs = paidCosts(cards);
  if (costs.length === 0) return 0;
  return costs.reduce((sum, cost) => sum + cost, 0) / costs.length;
}

/** The cost of the four cheapest cards that cost something. */
export function fourCardCycleCost(cards: readonly DeckCard[]): number {
  return paidCosts(cards)
    .sort((a, b) => a - b)
    .slice(0, 4)
    .reduce((sum, cost) => sum + cost, 0);
}

// Cards that weigh more in the display order.
const listedCardIds = new Set([
  26000003, 26000006, 26000009, 26000021, 26000024, 26000029, 26000032, 26000036, 26000051,
  26000056, 26000059, 26000060, 26000058, 26000067, 26000069, 26000072, 26000074, 26000065,
  27000002, 27000008, 28000004, 28000010, 26000085,
]);

const tierByEvolutionLevel = [CardTier.base, CardTier.evo, CardTier.evoHero, CardTier.hero];

/**
 * A card's weight in the display order: evolved cards first, then heroes, then within a tier the
 * listed cards; troops and buildings of higher cost before cheaper ones, spells the other way.
 */
export function drawCardSortWeight(
  baseId: number,
  cost: number,
  tier: CardTier | undefined,
): number {
  let weight: number;
  if (baseId >= 28000000) weight = -cost;
  else if (baseId >= 27000000) weight = cost + 10;
  else if (baseId >= 26000000) weight = cost + 100;
  else weight = 0;
  if (listedCardIds.has(baseId)) weight += 500;
  if (tier === CardTier.evo) weight += 3000;
  else if (tier === CardTier.hero || tier === CardTier.evoHero) weight += 2000;
  return weight;
}

/**
 * Comparator for `Array.sort`: heaviest card first. A card without an id compares equal; an
 * evolution level outside the four tiers weighs as a base card.
 */
export function sortDrawCards(a: DeckCard, b: DeckCard): number {
  if (a.id == null || b.id == null) return 0;
  const weight = (card: DeckCard) =>
    drawCardSortWeight(
      toTierCardId(card.id, CardTier.base),
      card.manaCost ?? 0,
      tierByEvolutionLevel[card.evolutionLevel ?? 0],
    );
  return weight(b) - weight(a);
}

/** Route params as Expo Router gives them (`useLocalSearchParams`). */
export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/** A route or query parameter as one text: a repeated key gives its last value, as the
 * router's query map has it. */
export function textParam(value: RouteParams[string]): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : (value as string | undefined);
}

/** A query value of the current route, or the default; a repeated key gives its last value. */
export function getQueryParam<T extends string | undefined>(
  params: RouteParams,
  key: string,
  defaultValue: T,
): string | T {
  return textParam(Object.hasOwn(params, key) ? params[key] : undefined) ?? defaultValue;
}
