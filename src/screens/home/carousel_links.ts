// What the carousel's "Learn More" button does for a slide: a news post, a place in the app,
// the game, a page of the product web site in the in-app web page, or an outside address.
import type { CarouselHeader } from '@/model/frontpage';
import { appScheme, isInAppLocation } from '@/utils/app_location';

export type LearnMoreAction =
  | { kind: 'push'; location: string }
  | { kind: 'go'; location: string }
  | { kind: 'launchGame'; url: string }
  | { kind: 'openUrl'; url: string }
  | { kind: 'refuse'; url: string };

const leaguesPrefix = 'tallyvane://leagues/';
const gameScheme = 'duelmoor://';
const webviewScheme = 'webview://';

/** Each path segment encoded, the slashes between them kept. */
const encodePath = (path: string): string =>
  path
    .split('/')
    .map((segment) => encodeURIComponent(safeDecode(segment)))
    .join('/');

// An already encoded segment ("a%20b") must not be encoded twice; a stray "%" stays literal.
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const query = (pairs: [string, string][]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/**
 * The steps "Learn More" takes for a slide, in order. A slide with a news post opens it and
 * still follows its app link. The remote part of an app link goes into the location as
 * encoded path segments, so home-page content cannot add query parameters of its own; an app
 * link whose location would leave the app ("tallyvane:////host") is refused, and an outside
 * address opens only over http(s).
 */
export function learnMoreActions(slide: CarouselHeader, now: number): LearnMoreAction[] {
  const actions: LearnMoreAction[] = [];
  const slug = slide.regularPost?.slug;
  if (slug) actions.push({ kind: 'push', location: `/posts/${encodeURIComponent(slug)}` });
  const appUrl = slide.appUrl;
  if (!appUrl) return actions;

  if (appUrl.startsWith(leaguesPrefix)) {
    const rest = encodePath(appUrl.slice(leaguesPrefix.length));
    actions.push({
      kind: 'go',
      location: `/leagues?${query([
        ['subPath', rest],
        ['ts', String(now)],
      ])}`,
    });
  } else if (appUrl.startsWith(appScheme)) {
    const location = `/${appLocation(appUrl.slice(appScheme.length))}`;
    actions.push(
      isInAppLocation(location) ? { kind: 'go', location } : { kind: 'refuse', url: appUrl },
    );
  } else if (appUrl.startsWith(gameScheme)) {
    actions.push({ kind: 'launchGame', url: appUrl });
  } else if (appUrl.startsWith(webviewScheme)) {
    const pairs: [string, string][] = [];
    if (slide.title) pairs.push(['title', slide.title]);
    const subPath = appUrl.slice(webviewScheme.length);
    if (subPath) pairs.push(['subPath', subPath]);
    pairs.push(['ts', String(now)]);
    actions.push({ kind: 'push', location: `/webview?${query(pairs)}` });
  } else {
    actions.push({ kind: /^https?:\/\//i.test(appUrl) ? 'openUrl' : 'refuse', url: appUrl });
  }
  return actions;
}

// An in-app location: its path as encoded segments, its query (if any) kept as the app wrote it.
function appLocation(rest: string): string {
  const queryAt = rest.indexOf('?');
  if (queryAt < 0) return encodePath(rest);
  return `${encodePath(rest.slice(0, queryAt))}${rest.slice(queryAt)}`;
}
