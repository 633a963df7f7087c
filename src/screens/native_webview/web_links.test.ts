/*
 * Checks the link rules as tables: each row pairs a URL with the full decision expected from the
 * news post, the site pages or the tournaments page. Small builders make the expected decisions,
 * and one set of made-up addresses serves as the configuration, with a variant where several sites
 * share a host. The remaining tables cover app links that must be refused and logged, the site
 * comparison itself, and the building of page addresses. Nothing is loaded from the network, since
 * the functions under test only work on strings.
 */
import { captureLogs } from '@/utils/log';

import {
  isOnSite,
  type LinkDecision,
  postPageAddress,
  postPageDecision,
  type SiteAddresses,
  sitePageAddress,
  sitePageDecision,
  tournamentPageDecision,
} from './web_links';

/**
 * The tournaments address ends in a slash and the others do not, so both spellings are exercised.
 * The guide address has a path, which limits what it admits to that page and whatever lies below
 * it.
 */
const sites: SiteAddresses = {
  productSiteAddress: 'https://site.example',
  tournamentsSiteAddress: 'https://tournaments.site.example/',
  chatInviteAddress: 'https://chat.example',
  socialSiteAddress: 'https://social.example',
  gameMakerSiteAddress: 'https://maker.example',
  gameMakerStoreAddress: 'https://store.maker.example',
  creatorCodesGuideAddress: 'https://guides.example/guides/list-of-creator-codes',
};

const follow: LinkDecision = { navigate: true };
const block: LinkDecision = { navigate: false };
const push = (location: string): LinkDecision => ({
  navigate: false,
  action: { kind: 'push', location },
});
const go = (location: string): LinkDecision => ({
  navigate: false,
  action: { kind: 'go', location },
});
/**
 * `navigate` is true only for the social network in a news post, where the link opens outside and
 * the web view follows it as well.
 */
const external = (url: string, label: string, navigate = false): LinkDecision => ({
  navigate,
  action: { kind: 'external', url, label },
});

// Links every page meets: its own scheme, the game's, look-alikes of the site, other sites.
const game = 'duelmoor://copyDeck?deck=1;2';
const chat = 'https://chat.example/duelmoor';

describe('news post', () => {
  it.each<[string, LinkDecision]>([
    [game, external(game, 'Duelmoor')],
    ['tallyvane://profile/ABC', push('/profile/ABC')],
    ['TALLYVANE://search/clans/clan/XYZ', push('/search/clans/clan/XYZ')],
    [chat, external(chat, 'Discord')],
    ['https://site.example/en/app/other?dark=1', follow],
    ['https://site.example', follow],
    ['https://social.example/duelmoor', external('https://social.example/duelmoor', 'X', true)],
    ['https://maker.example/news', follow],
    ['https://store.maker.example/', follow],
    ['https://guides.example/guides/list-of-creator-codes', follow],
    ['https://guides.example/guides/list-of-creator-codes/page-2', follow],
    ['https://guides.example/guides/other', block],
    ['https://site.example.evil/en/app/x', block],
    ['https://site.example@evil.example/', block],
    ['http://site.example/en/app/x', block],
    ['https://news.site.example/', block],
    ['https://evil.example/?https://site.example', block],
    ['javascript:alert(1)', block],
    ['mailto:someone@site.example', block],
    ['not a link', block],
  ])('%s', (url, decision) => {
    expect(postPageDecision(url, sites)).toEqual(decision);
  });
});

describe('leagues and other site pages', () => {
  // Port 443 is the default for https and is dropped in parsing, so that row equals the plain
  // address, while 8443 stays part of the host and is refused. The social and game maker links
  // that a news post accepts are blocked here.
  it.each<[string, LinkDecision]>([
    ['https://site.example/leagues/season-14', follow],
    ['https://site.example:443/leagues', follow],
    ['https://sub.site.example/leagues', block],
    ['https://site.example.evil/leagues', block],
    ['https://site.example:8443/leagues', block],
    ['tallyvane://profile/ABC', push('/profile/ABC')],
    ['tallyvane://', push('/')],
    [game, external(game, 'Duelmoor')],
    [chat, external(chat, 'Discord')],
    ['https://chat.example.evil/x', block],
    ['https://social.example/duelmoor', block],
    ['https://maker.example/', block],
    ['about:blank', block],
  ])('%s', (url, decision) => {
    expect(sitePageDecision(url, sites)).toEqual(decision);
  });
});

describe('tournaments', () => {
  // A reward request also begins with the app's scheme, so it has to be tested before the general
  // app links. Everything after the question mark is the user id, unsplit and undecoded:
  // "a=1&b=%20" comes back unchanged, and nothing after the mark gives an empty id. Without the
  // question mark the link is an ordinary app location.
  it.each<[string, LinkDecision]>([
    ['https://tournaments.site.example/', follow],
    ['https://tournaments.site.example/cup/7', follow],
    ['https://tournaments.site.example.evil/', block],
    [
      'tallyvane://tournamentsReward?player-1',
      { navigate: false, action: { kind: 'reward', userId: 'player-1' } },
    ],
    ['tallyvane://tournamentsReward?', { navigate: false, action: { kind: 'reward', userId: '' } }],
    [
      'tallyvane://tournamentsReward?a=1&b=%20',
      { navigate: false, action: { kind: 'reward', userId: 'a=1&b=%20' } },
    ],
    ['tallyvane://recent-winners?type=7', go('/recent-winners?type=7')],
    ['tallyvane://tournamentsReward', go('/tournamentsReward')],
    [game, external(game, 'Duelmoor')],
    [chat, external(chat, 'Discord')],
    ['https://site.example/leagues', follow],
    ['https://social.example/', block],
  ])('%s', (url, decision) => {
    expect(tournamentPageDecision(url, sites)).toEqual(decision);
  });
});

// App links whose location would leave the app: each page blocks them, whatever its rules.
describe.each([
  ['news post', postPageDecision],
  ['site page', sitePageDecision],
  ['tournaments', tournamentPageDecision],
])('hostile app links on the %s', (_page, decide) => {
  // Captured afresh for each case and restored afterwards, so the check for a single line below
  // counts only what that case logged.
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // Nine spellings of a location that would lead out of the app, using extra slashes, backslashes,
  // their percent-encoded forms, dot segments and an upper-case scheme. Each runs against all
  // three pages, 27 cases in all.
  it.each([
    'tallyvane:////evil.example',
    'tallyvane:///\\evil.example',
    'tallyvane://\\\\evil.example',
    'tallyvane:///%2Fevil.example',
    'tallyvane://%2F%2Fevil.example',
    'tallyvane://%5C%5Cevil.example',
    'tallyvane://./%2F/evil.example',
    'tallyvane://decks/../../evil.example',
    'TALLYVANE:////evil.example',
  ])('%s is blocked, and the refusal logged', (url) => {
    expect(decide(url, sites)).toEqual(block);
    // Comparing with a one-element array also fails if the refusal is logged twice or if anything
    // else is logged.
    expect(logs.lines).toEqual([expect.stringMatching(/^Refused a location outside the app: /)]);
  });
});

describe('sites that share one host', () => {
  // The stand-in serves every site under its own path of one origin.
  const shared: SiteAddresses = {
    ...sites,
    productSiteAddress: 'http://127.0.0.1:8787/site',
    chatInviteAddress: 'http://127.0.0.1:8787/chat',
    socialSiteAddress: 'http://127.0.0.1:8787/social',
  };

  // With one origin for all, only the path tells the sites apart. "/site-other/x" is refused
  // because a match needs "/site" itself or something below "/site/". The last two rows differ in
  // port and in host name; localhost is not resolved, so it does not equal 127.0.0.1.
  it.each<[string, LinkDecision]>([
    ['http://127.0.0.1:8787/site/en/app/x', follow],
    ['http://127.0.0.1:8787/site', follow],
    ['http://127.0.0.1:8787/site-other/x', block],
    [
      'http://127.0.0.1:8787/chat/duelmoor',
      external('http://127.0.0.1:8787/chat/duelmoor', 'Discord'),
    ],
    ['http://127.0.0.1:8788/site/x', block],
    ['http://localhost:8787/site/x', block],
  ])('%s', (url, decision) => {
    expect(postPageDecision(url, shared)).toEqual(decision);
  });

  // The social path has the same scheme, host and port as the site, so this would fail if the
  // comparison stopped at the origin.
  it('admits only the configured path on the leagues page', () => {
    expect(sitePageDecision('http://127.0.0.1:8787/social/x', shared)).toEqual(block);
  });
});

// Parsing lower-cases the host, which is why SITE.example matches. An address that does not parse,
// or is not http or https, matches nothing.
it.each([
  ['https://site.example/a', 'https://site.example', true],
  ['https://SITE.example/a', 'https://site.example', true],
  ['https://site.example/a', 'https://site.example/', true],
  ['https://site.example/a', 'not an address', false],
  ['https://site.example/a', 'tallyvane://site.example', false],
])('isOnSite(%s, %s) is %s', (url, address, expected) => {
  expect(isOnSite(url, address)).toBe(expected);
});

describe('addresses', () => {
  // A sub-path is cut at the first ? or #, split at slashes, and each piece is decoded before it
  // is checked and encoded again. So "%2E%2E" is recognised as ".." and dropped, while "a%2Fb"
  // stays one segment. In "//evil.example/x" the empty pieces vanish and the host name becomes a
  // plain path segment.
  it.each<[string | null, string]>([
    [null, 'https://site.example/leagues'],
    ['', 'https://site.example/leagues'],
    ['season-14', 'https://site.example/leagues/season-14'],
    ['//season-14//week-2/', 'https://site.example/leagues/season-14/week-2'],
    ['season 14?x=1#top', 'https://site.example/leagues/season%2014'],
    ['../../evil', 'https://site.example/leagues/evil'],
    ['%2E%2E/a%2Fb', 'https://site.example/leagues/a%2Fb'],
    ['//evil.example/x', 'https://site.example/leagues/evil.example/x'],
  ])('leagues with the sub-path %p: %s', (subPath, address) => {
    expect(sitePageAddress('https://site.example', ['leagues'], subPath)).toBe(address);
  });

  // The site address ends in a slash here, and the result must not contain a double one. With no
  // segments at all, the address is the site's root.
  it.each<[string | null, string]>([
    [null, 'https://site.example/'],
    ['guides/deck-building', 'https://site.example/guides/deck-building'],
  ])('a site page with the sub-path %p: %s', (subPath, address) => {
    expect(sitePageAddress('https://site.example/', [], subPath)).toBe(address);
  });

  // A slug is never split, unlike a sub-path: the slash, question mark and hash in "a/b?c#d" are
  // encoded, so they cannot start a new segment, query or fragment. The last row is a lone
  // surrogate, which has no valid URL encoding; like "..", it gives no address.
  it.each<[string, boolean, string | undefined]>([
    ['winter-update', false, 'https://site.example/en/app/winter-update?dark=0'],
    ['winter-update', true, 'https://site.example/en/app/winter-update?dark=1'],
    ['a/b?c#d', false, 'https://site.example/en/app/a%2Fb%3Fc%23d?dark=0'],
    ['..', false, undefined],
    ['\ud800', false, undefined],
  ])('the post %p (dark %p): %s', (slug, dark, address) => {
    expect(postPageAddress('https://site.example', 'en', slug, dark)).toBe(address);
  });
});
