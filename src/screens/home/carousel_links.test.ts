/*
 * Runs a table of slides through `learnMoreActions`: each row holds a name, the raw JSON of a
 * slide and the exact list of actions expected. The JSON goes through `CarouselHeader.fromJson`
 * first, so a row names just the fields it is about. The lists are compared whole, so an extra
 * action, a missing one or a changed order fails the row.
 */
import { CarouselHeader } from '@/model/frontpage';

import { learnMoreActions } from './carousel_links';

/**
 * A fixed time, passed in as `now`, lets the locations that carry `ts` be compared as exact text.
 */
const now = 1_700_000_000_000;
const slide = (json: Record<string, unknown>) => CarouselHeader.fromJson(json);

describe('learnMoreActions', () => {
  // The leagues row is encoded twice: `season 3/a&b=c` becomes `season%203/a%26b%3Dc` segment by
  // segment, then that text is encoded again as a query value, giving
  // `season%25203%2Fa%2526b%253Dc`. A webview sub-path is encoded once, `news/x` to `news%2Fx`.
  // Refused rows expect the address as the slide gave it, not the location built from it.
  it.each([
    ['nothing without a post or link', {}, []],
    [
      'a news post',
      { regularPost: { slug: 'patch notes/1' } },
      [{ kind: 'push', location: '/posts/patch%20notes%2F1' }],
    ],
    [
      'a post and then its app link',
      { regularPost: { slug: 'p' }, appUrl: 'tallyvane://decks/meta' },
      [
        { kind: 'push', location: '/posts/p' },
        { kind: 'go', location: '/decks/meta' },
      ],
    ],
    [
      'a place in the app with its query',
      { appUrl: 'tallyvane://decks/popular?gamemode=7' },
      [{ kind: 'go', location: '/decks/popular?gamemode=7' }],
    ],
    [
      'a leagues page, its remote part as path segments',
      { appUrl: 'tallyvane://leagues/season 3/a&b=c' },
      [{ kind: 'go', location: `/leagues?subPath=season%25203%2Fa%2526b%253Dc&ts=${now}` }],
    ],
    ['the game', { appUrl: 'duelmoor://shop' }, [{ kind: 'launchGame', url: 'duelmoor://shop' }]],
    [
      'a site page with its title',
      { title: 'Big news', appUrl: 'webview://news/x' },
      [{ kind: 'push', location: `/webview?title=Big%20news&subPath=news%2Fx&ts=${now}` }],
    ],
    [
      'a site page without title or sub-path',
      { appUrl: 'webview://' },
      [{ kind: 'push', location: `/webview?ts=${now}` }],
    ],
    [
      'an outside web address',
      { appUrl: 'https://example.test/a' },
      [{ kind: 'openUrl', url: 'https://example.test/a' }],
    ],
    ...[
      'tallyvane:////evil.example',
      'tallyvane:///\\evil.example',
      'tallyvane://\\evil.example',
      'tallyvane://%2F%2Fevil.example',
      'tallyvane://%252F/evil.example',
      'tallyvane://decks/../../evil.example',
    ].map((appUrl): [string, Record<string, unknown>, unknown[]] => [
      `an app link that would leave the app (${appUrl})`,
      { appUrl },
      [{ kind: 'refuse', url: appUrl }],
    ]),
    ['another scheme', { appUrl: 'intent://evil' }, [{ kind: 'refuse', url: 'intent://evil' }]],
    [
      'plain text',
      { appUrl: 'javascript:alert(1)' },
      [{ kind: 'refuse', url: 'javascript:alert(1)' }],
    ],
  ])('%s', (_name, json, expected) => {
    expect(learnMoreActions(slide(json), now)).toEqual(expected);
  });
});
