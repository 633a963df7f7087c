/*
 * Renders the start-up error card alone, with spies in place of the clipboard and haptics, and
 * presses both buttons under fake timers. It checks the copied text, the life of the snack bar,
 * the click and the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardDoor } from '@/platform/clipboard';
import { hapticsDoor } from '@/platform/haptics';

import { AppError } from './app_error';

it('copies the message, says so for 4 s, clicks, and retries on demand', async () => {
  jest.useFakeTimers();
  const setText = jest.spyOn(clipboardDoor, 'setText').mockResolvedValue();
  const click = jest.spyOn(hapticsDoor, 'selectionClick').mockResolvedValue();
  const retry = jest.fn(async () => {});
  render(
    <AppError
      message="No internet connection"
      title="Something went wrong"
      onRetry={retry}
      retryLabel="Retry"
      copyLabel="Copy details"
    />,
  );
  // The async act lets the awaited clipboard and haptics promises settle, so the confirmation and
  // the click are both in before the checks.
  await act(async () => fireEvent.press(screen.getByText('Copy details')));
  expect(setText).toHaveBeenCalledWith('No internet connection');
  expect(screen.getByText('Error details copied')).toBeTruthy();
  expect(click).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByText('Error details copied')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  expect(retry).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
