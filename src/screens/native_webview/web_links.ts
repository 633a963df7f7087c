// What the in-app web pages do with each navigation their page starts: follow it, open it in the
// app, hand it to another app, or block it. Pure rules over the configured site addresses.
import type { AppConfig } from '@/config';
import { appLinkLocation, appScheme, inAppLocation, startsWithScheme } from '@/utils/app_location';
import { pathSegment, withoutTrailingSlash } from '@/utils/text_helpers';

export type SiteAddresses = Pick<
  AppConfig,
  | 'productSiteAddress'
  | 'tournamentsSiteAddress'
  | 'chatInviteAddress'
  | 'socialSiteAddress'
  | 'gameMakerSiteAddress'
  | 'gameMakerStoreAddress'
  | 'creatorCodesGuideAddress'
>;

export type LinkAction =
  /** Open the app location on top of the current page. */
  | { kind: 'push'; location: string }
  /** Go to the app location, in its own tab. */
  | { kind: 'go'; location: string }
  | { kind: 'external'; url: string; label: string }
  /** The tournaments page asks for a rewarded ad for this user. */
  | { kind: 'reward'; userId: string };

export interface LinkDecision {
  /** Whether the web view follows the link. */
  navigate: boolean;
  action?: LinkAction;
}

const gameScheme = 'duelmoor://';
const rewardRequest = 'tallyvane://tournamentsReward?';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether `url` lies on the site at `address`: the same scheme, host and port, compared as
 * parsed, and a path that is the address's own or lies below it. So neither
 * "https://site.example.evil" nor "https://site.example@evil.example" passes for
 * "https://site.example", and "/site-other" does not pass for "/site".
 */
export function isOnSite(url: string, address: string): boolean {
  const link = parse(url);
  const site = parse(address);
  if (!link || !site || !/^https?:$/.test(site.protocol)) return false;
  if (link.protocol !== site.protocol || link.host !== site.host) return false;
  const base = site.pathname.replace(/\/+$/, '');
  return base === '' || link.pathname === base || link.pathname.startsWith(`${base}/`);
}

const follow: LinkDecision = { navigate: true };
const block: LinkDecision = { navigate: false };

/** An app link opens its page in the app; one whose location would leave the app is blocked. */
function openInApp(url: string, kind: 'push' | 'go'): LinkDecision {
  const location = inAppLocation(appLinkLocation(url));
  return location === undefined ? block : { navigate: false, action: { kind, location } };
}

const external = (url: string, label: string, navigate = false): LinkDecision => ({
  navigate,
  action: { kind: 'external', url, label },
});

/** A news post: the site, the game and its maker, the chat and the social network. */
export function postPageDecision(url: string, sites: SiteAddresses): LinkDecision {
  if (startsWithScheme(url, gameScheme)) return external(url, 'Duelmoor');
  if (startsWithScheme(url, appScheme)) return openInApp(url, 'push');
  if (isOnSite(url, sites.chatInviteAddress)) return external(url, 'Discord');
  if (isOnSite(url, sites.productSiteAddress)) return follow;
  // The social network opens in its app, and the post follows the link as well.
  if (isOnSite(url, sites.socialSiteAddress)) return external(url, 'X', true);
  const outside = [
    sites.gameMakerSiteAddress,
    sites.gameMakerStoreAddress,
    sites.creatorCodesGuideAddress,
  ];
  if (outside.some((address) => isOnSite(url, address))) return follow;
  return block;
}

/** The leagues page and the generic web page: the site itself, nothing else. */
export function sitePageDecision(url: string, sites: SiteAddresses): LinkDecision {
  if (isOnSite(url, sites.productSiteAddress)) return follow;
  if (startsWithScheme(url, appScheme)) return openInApp(url, 'push');
  if (startsWithScheme(url, gameScheme)) return external(url, 'Duelmoor');
  if (isOnSite(url, sites.chatInviteAddress)) return external(url, 'Discord');
  return block;
}

/** The tournaments page: its own site, its reward requests, app links by go, and the site. */
export function tournamentPageDecision(url: string, sites: SiteAddresses): LinkDecision {
  if (isOnSite(url, sites.tournamentsSiteAddress)) return follow;
  if (startsWithScheme(url, rewardRequest)) {
    return { navigate: false, action: { kind: 'reward', userId: url.slice(rewardRequest.length) } };
  }
  if (startsWithScheme(url, appScheme)) return openInApp(url, 'go');
  if (startsWithScheme(url, gameScheme)) return external(url, 'Duelmoor');
  if (isOnSite(url, sites.chatInviteAddress)) return external(url, 'Discord');
  if (isOnSite(url, sites.productSiteAddress)) return follow;
  return block;
}

/**
 * A page's address on the site: the site's address, the page's own path segments, then those of
 * `subPath`. Empty and dot segments are dropped and each is encoded alone, so a sub-path names a
 * page of the site but never another site; a query or fragment in it is ignored.
 */
export function sitePageAddress(
  siteAddress: string,
  pagePath: readonly string[],
  subPath: string | null | undefined,
): string {
  const path = (subPath ?? '').split(/[?#]/, 1)[0];
  const segments = [...pagePath, ...path.split('/')]
    .map((segment) => (segment === '' ? undefined : pathSegment(safeDecode(segment))))
    .filter((segment) => segment !== undefined);
  return `${withoutTrailingSlash(siteAddress)}/${segments.join('/')}`;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A news post's address: the site, the language, "/app/" and the slug as one segment, with the
 * page's dark-mode flag; none for a slug that cannot be one segment ("." or ".."). */
export function postPageAddress(
  siteAddress: string,
  languageCode: string,
  slug: string,
  dark: boolean,
): string | undefined {
  const segment = pathSegment(slug);
  if (segment === undefined) return undefined;
  const language = pathSegment(languageCode) ?? 'en';
  return `${withoutTrailingSlash(siteAddress)}/${language}/app/${segment}?dark=${dark ? 1 : 0}`;
}
