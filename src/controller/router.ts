import { type Href, router, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { log } from '@/utils/log';
import { useValueNotifier, ValueNotifier } from '@/utils/value_notifier';
import { withoutTrailingSlash } from '@/utils/text_helpers';

// Where the app's locations live in the route tree. Every stack of the tab shell is a group of
// app/(tabs)/ holding its root page and the two shared pages "profile/[tag]" and "clan/[tag]",
// declared once for all groups. A location such as "/decks/meta/profile/ABC" names the player
// page on the meta decks' stack; the router knows it as "/(tabs)/(meta)/profile/ABC".

export interface StackRoot {
  /** The group under app/(tabs)/ that holds the stack, without its parentheses. */
  group: string;
  /** The location of the stack's root page. */
  path: string;
  /** The root page's route name inside the group. */
  screen: string;
}

export const stackRoots: readonly StackRoot[] = [
  { group: 'home', path: '/', screen: 'index' },
  { group: 'popular', path: '/decks/popular', screen: 'decks/popular' },
  { group: 'builder', path: '/decks/builder', screen: 'decks/builder' },
  { group: 'meta', path: '/decks/meta', screen: 'decks/meta' },
  { group: 'players', path: '/search/players', screen: 'search/players' },
  { group: 'clans', path: '/search/clans', screen: 'search/clans' },
  { group: 'tournaments', path: '/tournaments', screen: 'tournaments' },
  { group: 'winners', path: '/recent-winners', screen: 'recent-winners' },
  { group: 'leagues', path: '/leagues', screen: 'leagues' },
];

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

const sharedPage = /^(.*)\/(profile|clan)\/([^/]+)$/;

/** The router's address for an app location: shared pages go to the stack whose root they extend. */
export function toHref(location: string): Href {
  const queryAt = location.indexOf('?');
  const path = queryAt < 0 ? location : location.slice(0, queryAt);
  const query = queryAt < 0 ? '' : location.slice(queryAt);
  const match = sharedPage.exec(path);
  const root = match && stackRoots.find((r) => withoutTrailingSlash(r.path) === match[1]);
  if (!match || !root) return location as Href;
  return `/(tabs)/(${root.group})/${match[2]}/${match[3]}${query}` as Href;
}

/** Opens the location on top of the current page. */
export function pushLocation(location: string): void {
  log(`push ${location}`);
  countOpening(location);
  router.push(toHref(location), { withAnchor: true });
}

/** Goes to the location: its tab comes to the front with the page at the top of its stack. */
export function goLocation(location: string): void {
  log(`go ${location}`);
  countOpening(location);
  router.navigate(toHref(location), { withAnchor: true });
}

// Pages that start afresh each time they are opened with their parameter, even with the value
// they already show (a new web view for every link into it).
const identityParams: Readonly<Record<string, string>> = {
  '/webview': 'subPath',
  '/leagues': 'subPath',
  '/recent-winners': 'type',
};

const openings = new ValueNotifier<ReadonlyMap<string, number>>(new Map());

function countOpening(location: string): void {
  const url = new URL(location, 'http://app');
  const param = identityParams[url.pathname];
  const value = param === undefined ? null : url.searchParams.get(param);
  if (value === null) return;
  // Counted per value, so a page still showing another value is left alone.
  const key = openingKey(url.pathname, value);
  const next = new Map(openings.value);
  next.set(key, (next.get(key) ?? 0) + 1);
  openings.value = next;
}

function openingKey(path: string, value: string): string {
  return `${path}?${value}`;
}

export function popPage(): void {
  router.back();
}

type Param = string | string[] | undefined;

/** A route parameter as one text (the first, when repeated). */
export function textParam(value: Param): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A whole-number parameter; none when absent or not a number. */
export function wholeNumberParam(value: Param): number | undefined {
  const text = textParam(value);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The key of the page at `path`: without its parameter the page keeps one identity; with it,
 * every opening (and every new value, even one the page cannot read) makes a fresh page. */
export function usePageIdentity(path: string, value: Param): string {
  const text = textParam(value);
  const opened = useValueNotifier(openings).get(openingKey(path, text ?? '')) ?? 0;
  return text === undefined ? 'page' : `page:${text}:${opened}`;
}

/** Logs a page's parameter once per value it is opened with. */
export function useLoggedParam(prefix: string, value: string | undefined): void {
  useEffect(() => log(`${prefix}${value ?? 'null'}`), [prefix, value]);
}
