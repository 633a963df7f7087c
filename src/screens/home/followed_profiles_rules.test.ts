/*
 * Runs the drop rules against the real controller, with the dialog mocked to supply the user's
 * answer. Before each test the shared list is emptied and refilled with A, B and C, which makes A,
 * at entry 0, the main profile. The results are read back as names in list order.
 */
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { InternalHistoryProfileData } from '@/model/internal';
import { captureLogs } from '@/utils/log';
import { showDialog } from '@/widgets/dialog_host';

import enUS from '../../../assets/i18n/en_US.json';
import { changesMainProfile, dropProfile } from './followed_profiles_rules';

jest.mock('@/widgets/dialog_host', () => ({ showDialog: jest.fn() }));
const dialog = jest.mocked(showDialog);

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

// The real English strings are needed because a test matches the dialog's text with the name
// filled in.
beforeAll(() => JsonLocalizationService.instance.addStrings('en', enUS));

const names = () => HistoryProfileController.instance.notifier.value.map((p) => p.name);

beforeEach(() => {
  dialog.mockReset();
  const controller = HistoryProfileController.instance;
  // Loops over a copy, so removing entries cannot disturb the iteration.
  for (const entry of [...controller.notifier.value]) controller.removeProfile(entry);
  for (const name of ['A', 'B', 'C']) {
    controller.addVisitedProfile(
      new InternalHistoryProfileData({ tag: name, name, pathImage: '', battles: [] }),
    );
  }
});

// A drop asks when exactly one end is 0: 2 to 0 does, 1 to 2 does not, and 0 to 0 is no move.
it.each([
  [0, 1, true],
  [1, 0, true],
  [2, 0, true],
  [1, 2, false],
  [1, 1, false],
  [0, 0, false],
])('a drop from %i to %i asks: %s', (from, to, asks) =>
  expect(changesMainProfile(from, to)).toBe(asks),
);

describe('dropProfile', () => {
  it('exchanges two chips without asking away from the main profile', async () => {
    await dropProfile(1, 2);
    expect(names()).toEqual(['A', 'C', 'B']);
    expect(dialog).not.toHaveBeenCalled();
  });

  // The first exchange gives C, B, A, so the dragged A is found at index 2 and named in the
  // question; cancelling exchanges 0 and 2 again, back to A, B, C.
  it('asks about the dragged profile as the main one, and cancel exchanges them back', async () => {
    dialog.mockResolvedValueOnce('cancel');
    await dropProfile(0, 2);
    expect(dialog.mock.calls[0][0]).toMatchObject({ content: 'Make A your main profile?' });
    expect(names()).toEqual(['A', 'B', 'C']);
  });

  // Only the value `cancel` undoes the exchange, so a dialog that ends without an answer keeps it.
  it.each([['ok'], [undefined]])(
    'keeps the exchange when the dialog ends with %s',
    async (answer) => {
      dialog.mockResolvedValueOnce(answer);
      await dropProfile(0, 1);
      expect(names()).toEqual(['B', 'A', 'C']);
    },
  );
});
