// The clan page's pure rules: labels, how many rows a growing list shows, the participants' order.
import { translate } from '@/delegate/json_localization_service';
import type { WarParticipant } from '@/model/clan_response';

/** Long lists on the clan page grow by this many rows per "view more". */
export const rowsStep = 10;

const clanTypes = new Set(['inviteOnly', 'open', 'closed']);

/** The translated entry rule of a clan; an unknown or absent type reads as unknown. */
export function clanTypeLabel(type: string | null | undefined): string {
  const known = type !== null && type !== undefined && clanTypes.has(type) ? type : 'unknown';
  return translate(`clan.infoSection.types.${known}`);
}

/** How many of `total` rows a list shows while `shown` are allowed, and whether the
 * "view more" row follows them. */
export function visibleRows(total: number, shown: number): { rows: number; viewMore: boolean } {
  return { rows: Math.min(total, shown), viewMore: shown < total };
}

/** The participants by fame, highest first, on a copy (the answer stays as it came); an absent
 * fame counts as 0, and equal fame keeps the answer's order. */
export function sortParticipantsByFame(
  participants: readonly WarParticipant[] | null | undefined,
): WarParticipant[] {
  return [...(participants ?? [])].sort((a, b) => (b.fame ?? 0) - (a.fame ?? 0));
}

/** A war's trophy change with a "+" before gains: "+25", "0", "-12". */
export function trophyChangeText(change: number): string {
  return change >= 1 ? `+${change}` : `${change}`;
}
