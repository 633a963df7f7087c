/*
 * Checks that the router's opening functions and the handling of outside links keep every tested
 * location inside the app. The expo-router object is replaced by mocks, so a test sees which call
 * was made and with what anchor option, and the captured log shows the refusals.
 */
import { router } from 'expo-router';

import { captureLogs } from '@/utils/log';

import { goLocation, pushLocation, pushOnCurrentStack, redirectSystemPath } from './router';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  // The mocked router is shared by the whole file, so calls from an earlier test would break the
  // not-called checks.
  jest.clearAllMocks();
});
afterEach(() => logs.restore());

const hostile = ['///evil.example', '/\\evil.example', '/%2F%2Fevil.example', '/../evil.example'];

describe('opening a location', () => {
  it.each([
    ['push', pushLocation],
    ['push on the current stack', pushOnCurrentStack],
    ['go', goLocation],
  ])('%s refuses a location that would leave the app, and logs it', (_, open) => {
    for (const location of hostile) open(location);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    // Comparing the whole log also proves that no "push" or "go" line is written for a refused
    // location.
    expect(logs.lines).toEqual(
      hostile.map((location) => `Refused a location outside the app: ${JSON.stringify(location)}`),
    );
  });

  it('opens an in-app location', () => {
    pushLocation('/settings');
    goLocation('/decks/meta/profile/ABC');
    expect(router.push).toHaveBeenCalledWith('/settings', { withAnchor: false });
    // "/decks/meta" is a stack root, so the player page under it gets the anchor; "/settings" does
    // not.
    expect(router.navigate).toHaveBeenCalledWith('/decks/meta/profile/ABC', { withAnchor: true });
  });
});

describe('redirectSystemPath', () => {
  it.each([
    ['tallyvane://profile/ABC', '/profile/ABC'],
    ['tallyvane://decks/popular?battleType=ladder', '/decks/popular?battleType=ladder'],
    ['tallyvane://', '/'],
    ['TALLYVANE://search/clans', '/search/clans'],
    ['tallyvane:////evil.example', null],
    ['tallyvane:///\\evil.example', null],
    ['tallyvane://%2F%2Fevil.example', null],
    ['tallyvane://decks/../../evil.example', null],
    // A development build's own link is the platform's business.
    [
      'exp+duelmoor-companion://expo-development-client/?url=x',
      'exp+duelmoor-companion://expo-development-client/?url=x',
    ],
  ])('%s opens %p', (path, location) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(location);
    // Both values of initial must give the same answer, for a cold start and a running app alike.
    expect(redirectSystemPath({ path, initial: true })).toBe(location);
  });
});
