/*
 * Checks which bundled picture the badge draws for known, absent and unknown ids, and after a load
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unmarkedClan } from '../../standin/fixtures/population';
import { ClanBadge } from './clan_badge';

const shown = () => screen.getByTestId('clan-badge').props.source[0].testUri as string;

describe('clan badge', () => {
  // Only a missing id becomes 0; other ids without a picture, negative ones included, fall to the
  // second source.
  it.each([
    ['a badge the app has drawn', 16000003, /images\/badges\/16000003\.png$/],
    ['no badge (no clan)', undefined, /images\/badges\/0\.png$/],
    ['a badge id the app has no picture of', unmarkedClan.badge, /images\/badges\/unknown\.png$/],
    ['a badge id out of any range', -4, /images\/badges\/unknown\.png$/],
  ])('for %s draws its picture', (_, badgeId, picture) => {
    render(<ClanBadge badgeId={badgeId} />);
    expect(shown()).toMatch(picture);
  });

  it('gives way to the neutral shield when the picture fails', () => {
    render(<ClanBadge badgeId={16000003} />);
    // The error moves the image on to its next source under the same test id, so `shown` still
    // finds it.
    act(() => fireEvent(screen.getByTestId('clan-badge'), 'error', { nativeEvent: {} }));
    expect(shown()).toMatch(/images\/badges\/unknown\.png$/);
    expect(screen.queryByTestId('clan-badge-empty')).toBeNull();
  });
});
