// What a battle's result looks like: read from its first player, whose `winner` is 1 for a
// victory, 0 for a draw and -1 for a defeat.
import { darkColors, fixedColors, lightColors } from '@/app_theme';
import type { Battle } from '@/model/battle';

/** The first player's `winner`, or none (no players, or no value). */
export function battleWinner(battle: Battle): number | undefined {
  return battle.players?.[0]?.winner;
}

/** The text key of the result word; any value but 1 and 0 reads as a defeat. */
export function battleResultKey(battle: Battle): string {
  const winner = battleWinner(battle);
  if (winner === 1) return 'profile.battlesSection.victory';
  if (winner === 0) return 'profile.battlesSection.draw';
  return 'profile.battlesSection.defeat';
}

/** The header's result colour: blue for a victory, grey for a draw, red otherwise. */
export function battleResultColor(battle: Battle, dark: boolean): string {
  const colors = (dark ? darkColors : lightColors).resultText;
  const winner = battleWinner(battle);
  if (winner === 1) return colors.victory;
  if (winner === 0) return colors.draw;
  return colors.loss;
}

/** The result tile's fill and border; grey for a draw and for an unknown result. */
export function battleTileColors(battle: Battle): { fill: string; border: string } {
  const winner = battleWinner(battle);
  if (winner === 1) return { fill: fixedColors.winTileFill, border: fixedColors.winTileEdge };
  if (winner === -1) return { fill: fixedColors.lossTileFill, border: fixedColors.lossTileEdge };
  return { fill: fixedColors.drawTile, border: fixedColors.drawTile };
}

/**
 * The crowns of player 0 against its opponent: player 1 in a one-against-one battle, and in a
 * team battle player 2 (the battle view draws player 1 beside player 0 and player 2 opposite).
 * None when there is no opponent to compare with.
 */
export function battleCrowns(battle: Battle): readonly [number, number] | undefined {
  const players = battle.players ?? [];
  if (players.length < 2) return undefined;
  const opponent = players.length >= 4 ? players[2] : players[1];
  return [players[0].stars ?? 0, opponent.stars ?? 0];
}

const winCountIcons = new Set([
  'challengeGold',
  'challengeBronze',
  'challengeTeamBronze',
  'challengeTeamGold',
]);

/** The win count written over a challenge icon; none for other icons or without a count. */
export function battleWinCountText(battle: Battle): string | undefined {
  if (!battle.icon || !winCountIcons.has(battle.icon) || battle.winCount === undefined) {
    return undefined;
  }
  return String(battle.winCount);
}

export interface ResultCounts {
  wins: number;
  losses: number;
  draws: number;
}

/** Wins, losses and draws by the first player's `winner`; other battles count as none. */
export function countResults(battles: readonly Battle[]): ResultCounts {
  const counts = { wins: 0, losses: 0, draws: 0 };
  for (const battle of battles) {
    const winner = battleWinner(battle);
    if (winner === 1) counts.wins += 1;
    else if (winner === -1) counts.losses += 1;
    else if (winner === 0) counts.draws += 1;
  }
  return counts;
}

export type SummarySegment = { kind: 'win' | 'loss' | 'draw' | 'separator'; text: string };

/** The summary's texts in order: " W3", then " · L2" and " · D1" (each part only when its
 * count is above 0, so a summary without wins starts with a separator). */
export function resultSummarySegments({ wins, losses, draws }: ResultCounts): SummarySegment[] {
  const segments: SummarySegment[] = [];
  if (wins > 0) segments.push({ kind: 'win', text: ` W${wins}` });
  if (losses > 0) {
    segments.push({ kind: 'separator', text: ' · ' }, { kind: 'loss', text: `L${losses}` });
  }
  if (draws > 0) {
    segments.push({ kind: 'separator', text: ' · ' }, { kind: 'draw', text: `D${draws}` });
  }
  return segments;
}
