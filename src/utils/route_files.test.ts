/*
 * Checks which route files a path needs, by matching it against a small made-up route tree and
 * comparing the files in order, outermost layout first.
 */
import { routeFilesFor } from './route_files';

const keys = [
  './_layout.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/(home)/_layout.tsx',
  './(tabs)/(home)/index.tsx',
  './(tabs)/(home)/profile/[tag].tsx',
  './(tabs)/(meta)/_layout.tsx',
  './(tabs)/(meta)/decks/meta/index.tsx',
  './(tabs)/(meta)/decks/meta/profile/[tag].tsx',
  './settings/index.tsx',
  './settings/policy.tsx',
  './posts/[slug].tsx',
];

describe('routeFilesFor', () => {
  // "/" matches the home index because groups and "index" leave no segments. "%2F" is decoded
  // after the split, so "a%2Fb" stays one segment. "/profile" has one segment against the two of
  // "profile/[tag]", so nothing loads, not even the root layout.
  it.each([
    [
      '/',
      [
        './_layout.tsx',
        './(tabs)/_layout.tsx',
        './(tabs)/(home)/_layout.tsx',
        './(tabs)/(home)/index.tsx',
      ],
    ],
    [
      '/profile/2PYLQ8RG',
      [
        './_layout.tsx',
        './(tabs)/_layout.tsx',
        './(tabs)/(home)/_layout.tsx',
        './(tabs)/(home)/profile/[tag].tsx',
      ],
    ],
    [
      '/decks/meta/profile/%232PY/',
      [
        './_layout.tsx',
        './(tabs)/_layout.tsx',
        './(tabs)/(meta)/_layout.tsx',
        './(tabs)/(meta)/decks/meta/profile/[tag].tsx',
      ],
    ],
    ['/settings', ['./_layout.tsx', './settings/index.tsx']],
    ['/settings/policy', ['./_layout.tsx', './settings/policy.tsx']],
    ['/posts/a%2Fb', ['./_layout.tsx', './posts/[slug].tsx']],
    ['/no/such/page', []],
    ['/profile', []],
  ])('%s loads %j', (pathname, files) => {
    expect(routeFilesFor(pathname, keys)).toEqual(files);
  });
});
