/*
 * Drives the dialog host through the public `showDialog` and `showSnackBar` calls and checks both
 * what is drawn and what the returned promises resolve to. Each test mounts its host first, then
 * asks inside `act`, so the host's effect has opened its channel before a request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { DialogHost, showDialog, showSnackBar } from '@/widgets/dialog_host';

import enUS from '../../assets/i18n/en_US.json';

beforeAll(() => JsonLocalizationService.instance.addStrings('en', enUS));

const ask = (title: string) =>
  showDialog({
    title,
    content: `Content of ${title}`,
    buttons: [
      { label: 'Cancel', value: 'cancel' },
      { label: 'OK', value: 'ok' },
    ],
  });

it('shows the dialog and answers with the button pressed, one dialog at a time', async () => {
  render(<DialogHost />);
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  // Both requests are made before any answer, so the second has to wait its turn. The promises are
  // stored, not returned, so `act` doesn't wait for answers that need a later press.
  act(() => {
    first = ask('First');
    second = ask('Second');
  });

  expect(screen.getByText('Content of First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  await expect(first).resolves.toBe('ok');

  expect(screen.queryByText('First')).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  await expect(second).resolves.toBe('cancel');
  expect(screen.queryByText('Second')).toBeNull();
});

it('names the dialog by its title', () => {
  render(<DialogHost />);
  // `void` keeps the pending promise from `act`, which would otherwise treat the callback as
  // asynchronous.
  act(() => void ask('Named'));
  expect(screen.UNSAFE_getByProps({ transparent: true }).props['aria-label']).toBe('Named');
});

// Both ways of closing must settle the promise with undefined, which tells them apart from the
// Cancel button's 'cancel'.
it.each([
  ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
  [
    'the back button',
    () => act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()),
  ],
])('answers nothing when closed by %s', async (_label, close) => {
  render(<DialogHost />);
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = ask('Closable');
  });
  close();

  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByText('Closable')).toBeNull();
});

it('goes with its host: the snack bar and dialogs of a host that is gone never show on the next', async () => {
  const offline = render(<DialogHost />);
  let answer!: Promise<string | undefined>;
  act(() => {
    showSnackBar('Error details copied', 4000);
    answer = ask('Left open');
  });
  expect(screen.getByText('Error details copied')).toBeTruthy();
  // Unmounting must settle the open dialog too, or its caller would wait forever.
  offline.unmount();
  await expect(answer).resolves.toBeUndefined();

  render(<DialogHost />);
  expect(screen.queryByText('Error details copied')).toBeNull();
  expect(screen.queryByText('Left open')).toBeNull();
  act(() => void showSnackBar('Player tag copied', 4000));
  expect(screen.getByText('Player tag copied')).toBeTruthy();
});
