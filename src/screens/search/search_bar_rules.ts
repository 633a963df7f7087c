// What the two search bars list and open: the panel's items (history first, then the results it
// does not already hold), which history entries a query keeps, and the typed tag's check.
import type { ClanSearchResponse } from '@/model/clan_search_response';
import type {
  InternalHistorySearchClanData,
  InternalHistorySearchPlayerData,
} from '@/model/internal';
import { checkPlayerTag } from '@/utils/player_tag';

/** The mark of a panel row: a search-history entry, or a clan search result. */
export type PanelIcon = 'history' | 'clanResult';

export interface InternalHistorySearchClanDataWithIcon {
  name: string;
  tag: string;
  score: number | undefined;
  badgeID: number | undefined;
  icon: PanelIcon;
}

export interface InternalHistorySearchPlayerDataWithIcon {
  name: string;
  tag: string;
  clanBadgeID: number | undefined;
  clanName: string | undefined;
  clanTag: string | undefined;
  /** Only history entries carry one (and a remove button). */
  icon?: PanelIcon;
}

/** A tag as compared between lists: the search answers write "#" before it, the history not. */
export function tagKey(tag: string | null | undefined): string {
  return (tag ?? '').replaceAll('#', '').toUpperCase();
}

/** History entries in their order, then each result whose tag is not listed yet. */
function withResults<I extends { tag: string }, R>(
  history: readonly I[],
  results: readonly R[],
  toItem: (result: R) => I,
): I[] {
  const items = [...history];
  const tags = new Set(items.map((item) => tagKey(item.tag)));
  for (const result of results) {
    const item = toItem(result);
    if (tags.has(tagKey(item.tag))) continue;
    tags.add(tagKey(item.tag));
    items.push(item);
  }
  return items;
}

export function clanPanelItems(
  history: readonly InternalHistorySearchClanData[],
  results: readonly ClanSearchResponse[],
): InternalHistorySearchClanDataWithIcon[] {
  return withResults(
    history.map((entry): InternalHistorySearchClanDataWithIcon => ({
      name: entry.name,
      tag: entry.tag,
      score: entry.score ?? undefined,
      badgeID: entry.badgeID ?? undefined,
      icon: 'history',
    })),
    results,
    (result) => ({
      name: result.name ?? '',
      tag: result.tag ?? '',
      score: result.clanScore ?? undefined,
      badgeID: result.badgeId ?? undefined,
      icon: 'clanResult',
    }),
  );
}

export function playerPanelItems(
  history: readonly InternalHistorySearchPlayerData[],
  results: readonly InternalHistorySearchPlayerData[],
): InternalHistorySearchPlayerDataWithIcon[] {
  const item = (entry: InternalHistorySearchPlayerData, icon?: PanelIcon) => ({
    name: entry.name,
    tag: entry.tag,
    clanBadgeID: entry.clanBadgeID ?? undefined,
    clanName: entry.clanName ?? undefined,
    clanTag: entry.clanTag ?? undefined,
    ...(icon ? { icon } : {}),
  });
  return withResults(
    history.map((entry) => item(entry, 'history')),
    results,
    (result) => item(result),
  );
}

const contains = (field: string | null | undefined, needle: string) =>
  field != null && field.toLowerCase().includes(needle);

/** A clan history entry matches a query on its tag or name (case-blind "contains"). */
export function clanEntryMatches(entry: InternalHistorySearchClanData, query: string): boolean {
  const needle = query.toLowerCase();
  return contains(entry.tag, needle) || contains(entry.name, needle);
}

/** A player history entry matches on its tag, name, clan name or clan tag. */
export function playerEntryMatches(entry: InternalHistorySearchPlayerData, query: string): boolean {
  const needle = query.toLowerCase();
  return (
    contains(entry.tag, needle) ||
    contains(entry.name, needle) ||
    contains(entry.clanName, needle) ||
    contains(entry.clanTag, needle)
  );
}

export type TagKind = 'player' | 'clan';

/**
 * The tag to open for a submitted text, the message that refuses it, or nothing to do for an
 * empty text. A text that normalises to nothing ("#", spaces) is refused as well: there is
 * nothing to ask the service for.
 */
export function checkSearchTag(
  text: string,
  kind: TagKind,
): { tag: string } | { error: string } | undefined {
  if (text === '') return undefined;
  const checked = checkPlayerTag(text);
  if ('error' in checked && kind === 'clan') return { error: 'Invalid clan tag' };
  return checked;
}
