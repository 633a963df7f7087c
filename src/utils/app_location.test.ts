/*
 * Checks which locations count as pages of this app and that a refused one is logged. The refused
 * cases cover the ways a path can come to name another site or climb out of its folder once back
 * slashes, escapes, dot segments and control characters are read as a browser reads them.
 */
import { captureLogs } from '@/utils/log';

import { inAppLocation, isInAppLocation } from './app_location';

describe('isInAppLocation', () => {
  // "/profile/%23ABC" decodes to "/profile/#ABC", whose path is then just "/profile/", so it
  // passes in both forms.
  it.each([
    '/',
    '/decks/meta',
    '/decks/popular?battleType=ladder',
    '/search/clans/clan/Q0RJ8LU2',
    '/profile/%23ABC',
    '/webview?title=Big%20news&subPath=news%2Fx&ts=1',
    // A query or fragment may hold anything: only the path names the page.
    '/leagues?subPath=%2F%2Fx.example',
    '/decks/meta#//x.example',
    '/profile/ABC?next=../..',
  ])('admits %p', (location) => {
    expect(isInAppLocation(location)).toBe(true);
  });

  // The doubly encoded slash passes the first check; one decoding gives "/%2F%2F" and the next
  // "///", which is refused. A check of the first form alone would admit it.
  it.each([
    ['an empty host', '///evil.example'],
    ['a host', '//evil.example'],
    ['a host with a back slash', '/\\evil.example'],
    ['two back slashes', '\\\\evil.example'],
    ['a back slash then a slash', '/\\/evil.example'],
    ['an encoded slash', '/%2Fevil.example'],
    ['an encoded slash in lower case', '/%2fevil.example'],
    ['an encoded back slash', '/%5Cevil.example'],
    ['a doubly encoded slash', '/%252F%252Fevil.example'],
    ['a tab the parser drops', '/\t/evil.example'],
    ['an encoded new line', '/%0A/evil.example'],
    ['a dot segment', '/./evil.example'],
    ['a parent segment', '/decks/../../evil.example'],
    ['an encoded parent segment', '/decks/%2e%2e/x'],
    ['a parent segment behind back slashes', '/decks\\..\\x'],
    ['a relative location', 'decks/meta'],
    ['a web address', 'https://evil.example/'],
    ['a script', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuses %s (%p)', (_, location) => {
    expect(isInAppLocation(location)).toBe(false);
  });
});

describe('inAppLocation', () => {
  it('gives an in-app location back and logs nothing', () => {
    const logs = captureLogs();
    expect(inAppLocation('/decks/meta')).toBe('/decks/meta');
    // Restored before the comparison, so that a failing one does not leave the capture in place.
    logs.restore();
    expect(logs.lines).toEqual([]);
  });

  it('logs a refusal', () => {
    const logs = captureLogs();
    expect(inAppLocation('///evil.example')).toBeUndefined();
    logs.restore();
    // The quotes round the location come from JSON.stringify.
    expect(logs.lines).toEqual(['Refused a location outside the app: "///evil.example"']);
  });
});
