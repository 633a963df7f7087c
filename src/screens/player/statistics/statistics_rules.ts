// The statistics tab's derived figures: the active deck's key and win rate, the season rows,
// the achievements to show and the account's age.
import type { BadgeCSV } from '@/model/csv';
import type { DeckStat, GameBadge } from '@/model/profile_records';

/** The deck key of the active deck: its card ids, smallest first, joined with "-". */
export const activeDeckKey = (cardIds: readonly number[]): string =>
  [...cardIds].sort((a, b) => a - b).join('-');

/**
 * The active deck's win rate, a whole percentage: the last entry of the player's deck stats
 * with this key and at least one counted game decides; 0 without one.
 */
export function activeDeckWinRate(
  deckStats: ReadonlyMap<string, ReadonlyMap<string, DeckStat | null> | null> | undefined,
  key: string,
): number {
  let rate = 0;
  for (const inner of deckStats?.values() ?? []) {
    for (const [innerKey, stat] of inner ?? []) {
      if (innerKey !== key || !stat) continue;
      const total = (stat.wins ?? 0) + (stat.losses ?? 0) + (stat.draws ?? 0);
      if (total >= 1) rate = Math.trunc(((stat.wins ?? 0) * 100) / total);
    }
  }
  return rate;
}

/** The picture of a path-of-legends league: the number with at least three digits. */
export const leaguePicture = (leagueNumber: number): string =>
  `images/battles/pathOfLegend_${String(leagueNumber).padStart(3, '0')}.png`;

export interface Achievement {
  iconUrl: string;
  label: string;
}

export interface AchievementTexts {
  maxLevel: string;
  levelShort: (level: number) => string;
}

/**
 * The achievements shown: the player's badges that the game data knows with level
 * descriptions, one per large icon address (a later badge with the same address replaces the
 * label and keeps the first one's place).
 */
export function achievements(
  badges: readonly GameBadge[],
  gameBadges: readonly BadgeCSV[],
  texts: AchievementTexts,
): Achievement[] {
  const byIcon = new Map<string, string>();
  for (const badge of badges) {
    const known = gameBadges.find((b) => b.name === badge.name);
    if (!known || (known.levelsDescriptionTiDs ?? []).length === 0) continue;
    const iconUrl = badge.iconUrls?.large;
    if (!iconUrl) continue;
    let label: string;
    if (badge.level == null) label = String(badge.progress ?? 0);
    else if (badge.level === badge.maxLevel) label = texts.maxLevel;
    else label = texts.levelShort(badge.level);
    byIcon.set(iconUrl, label);
  }
  return [...byIcon].map(([iconUrl, label]) => ({ iconUrl, label }));
}

const dayMs = 86_400_000;

/** When the account was made: "YearsPlayed" counts its days; undefined without that badge. */
export function accountCreated(badges: readonly GameBadge[], nowMs: number): Date | undefined {
  const years = badges.find((badge) => badge.name === 'YearsPlayed');
  return years ? new Date(nowMs - (years.progress ?? 0) * dayMs) : undefined;
}
