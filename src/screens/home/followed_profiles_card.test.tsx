/*
 * Renders the card with two followed players and checks which presses on a chip open its player.
 * The fake timers also drive `Date.now()`, which the card reads at press-in and again at the
 * press, so advancing them sets how long a chip is held. `openProfile` is mocked, and the tags it
 * receives show what was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HistoryProfileController } from '@/controller/history_profile_controller';
import { InternalHistoryProfileData } from '@/model/internal';
import { themed } from '@/widgets/testing/themed';

import { FollowedProfilesCard } from './followed_profiles_card';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the wrapper
 * function reads it at call time, once it has been assigned.
 */
const mockOpenProfile = jest.fn();
jest.mock('@/widgets/open_page', () => ({
  ...jest.requireActual('@/widgets/open_page'),
  openProfile: (...args: unknown[]) => mockOpenProfile(...args),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenProfile.mockReset();
  HistoryProfileController.instance.notifier.value = [
    new InternalHistoryProfileData({ tag: 'AAA', name: 'Ada', pathImage: '', battles: [] }),
    new InternalHistoryProfileData({ tag: 'BBB', name: 'Bo', pathImage: '', battles: [] }),
  ];
});

// The controller is a singleton, so its list would otherwise outlive the test.
afterEach(() => {
  HistoryProfileController.instance.notifier.value = [];
  jest.useRealTimers();
});

const context = { navigate: jest.fn() } as never;

describe('a chip opens its player on a tap, never after the long press that drags it', () => {
  // The limit is 500 ms and belongs to the drag: 450 opens the player, exactly 500 does not.
  it.each([
    ['a quick tap', 120, true],
    ['a press held just short of the drag', 450, true],
    ['a long press that picks the chip up', 500, false],
    ['a long press held on', 1500, false],
  ])('%s (%i ms)', (_case, heldMs, opens) => {
    render(themed(<FollowedProfilesCard context={context} setLoading={jest.fn()} />));
    const chip = screen.getByRole('button', { name: 'Bo' });
    // `fireEvent.press` runs only `onPress`, so the press-in that starts the timing is sent
    // separately.
    fireEvent(chip, 'pressIn');
    jest.advanceTimersByTime(heldMs);
    fireEvent.press(chip);
    expect(mockOpenProfile.mock.calls.map(([, tag]) => tag)).toEqual(opens ? ['BBB'] : []);
  });

  it('opens on a press without a touch (a key or a screen reader)', () => {
    render(themed(<FollowedProfilesCard context={context} setLoading={jest.fn()} />));
    fireEvent.press(screen.getByRole('button', { name: 'Ada' }));
    expect(mockOpenProfile.mock.calls.map(([, tag]) => tag)).toEqual(['AAA']);
  });
});
