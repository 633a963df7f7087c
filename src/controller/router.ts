import { type Href, router, useRoute, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { appLinkLocation, appScheme, inAppLocation, startsWithScheme } from '@/utils/app_location';
import { textParam, type RouteParams } from '@/utils/helper';
import { log } from '@/utils/log';
import { withoutTrailingSlash } from '@/utils/text_helpers';

// Every stack of the tab shell is a group of app/(tabs)/ holding its root page at the root's own
// path and, under that path, the two shared pages "profile/[tag]" and "clan/[tag]". A location
// is thus its own router address: "/decks/meta/profile/ABC" has one match, the player page on
// the meta decks' stack, however it is opened (pushed, typed, reloaded or linked).

export interface StackRoot {
  /** The group under app/(tabs)/ that holds the stack, without its parentheses. */
  group: string;
  /** The location of the stack's root page. */
  path: string;
}

export const stackRoots: readonly StackRoot[] = [
  { group: 'home', path: '/' },
  { group: 'popular', path: '/decks/popular' },
  { group: 'builder', path: '/decks/builder' },
  { group: 'meta', path: '/decks/meta' },
  { group: 'players', path: '/search/players' },
  { group: 'clans', path: '/search/clans' },
  { group: 'tournaments', path: '/tournaments' },
  { group: 'winners', path: '/recent-winners' },
  { group: 'leagues', path: '/leagues' },
];

/** The route name of a stack's root page inside its group ("index", "decks/meta/index"). */
export function rootScreenOf(group: string): string {
  const root = stackRoots.find((r) => r.group === group);
  if (!root) throw new Error(`no stack root for the group (${group})`);
  return root.path === '/' ? 'index' : `${root.path.slice(1)}/index`;
}

/** The path under which the current tab's player and clan pages are pushed ("" on the Profile
 * tab), read from the route segments, so a page reached by a link still names its tab's root. */
export function routePrefixOf(segments: readonly string[]): string {
  const group = segments[0] === '(tabs)' ? segments[1]?.slice(1, -1) : undefined;
  const root = stackRoots.find((r) => r.group === group) ?? stackRoots[0];
  return withoutTrailingSlash(root.path);
}

export function useRoutePrefix(): string {
  return routePrefixOf(useSegments());
}

// A player or clan page reached by a link may open on a tab stack that was never shown, so it
// goes with the router's anchor: the stack's root page is put below it, and back leads there
// instead of leaving the tab empty. The anchor costs a "?initial=false" in the address, so only
// those links carry it; a stack's root and the pages above the tab shell need none.
function isAboveStackRoot(location: string): boolean {
  const shared = /^(.*)\/(?:profile|clan)\/[^/?#]+\/?(?:[?#]|$)/.exec(location);
  return (
    shared !== null && stackRoots.some((root) => withoutTrailingSlash(root.path) === shared[1])
  );
}

// Every opening goes through here, so that no location, wherever it came from, leaves the app:
// the router hands "//host" to the browser as another site.

/** Opens the location on top of the current page. */
export function pushLocation(location: string): void {
  if (inAppLocation(location) === undefined) return;
  log(`push ${location}`);
  router.push(location as Href, { withAnchor: isAboveStackRoot(location) });
}

/** Opens a page of the stack the user is on (a player or clan page under the calling page's
 * prefix); its root is already there, so the address stays the page's own. */
export function pushOnCurrentStack(location: string): void {
  if (inAppLocation(location) === undefined) return;
  log(`push ${location}`);
  router.push(location as Href);
}

/** Goes to the location: its tab comes to the front with the page at the top of its stack. */
export function goLocation(location: string): void {
  if (inAppLocation(location) === undefined) return;
  log(`go ${location}`);
  router.navigate(location as Href, { withAnchor: isAboveStackRoot(location) });
}

/**
 * A link that opens the app from outside ("tallyvane://profile/ABC"): the location it names, or
 * none (the app opens, or stays, where it is) when that would leave the app. Other links are the
 * platform's own (a development build's) and pass unchanged.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  if (!startsWithScheme(path, appScheme)) return path;
  return inAppLocation(appLinkLocation(path)) ?? null;
}

export function popPage(): void {
  router.back();
}

type Param = RouteParams[string];

/** A whole-number parameter; none when absent or not a number. */
export function wholeNumberParam(value: Param): number | undefined {
  const text = textParam(value);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

// Every opening of a route hands it a new params object (the router keeps state immutably), also
// when it is opened again with the values it shows; a page that stays on a stack keeps its own.
const openingIds = new WeakMap<object, number>();
let lastOpeningId = 0;

function openingIdOf(params: object): number {
  let id = openingIds.get(params);
  if (id === undefined) {
    id = ++lastOpeningId;
    openingIds.set(params, id);
  }
  return id;
}

/** The key of a page that starts afresh at every opening with its parameter `value` (even with
 * the value it already shows), however it is opened; without the parameter it keeps one key. */
export function useOpeningKey(value: Param): string {
  const params = useRoute().params;
  const text = textParam(value);
  if (text === undefined || params === undefined) return 'page';
  return `page:${text}:${openingIdOf(params)}`;
}

/** Logs a page's parameter once per value it is opened with. */
export function useLoggedParam(prefix: string, value: string | undefined): void {
  useEffect(() => log(`${prefix}${value ?? 'null'}`), [prefix, value]);
}
