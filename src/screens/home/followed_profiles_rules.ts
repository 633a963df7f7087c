// What a chip drop does to the followed profiles: an exchange of the two entries, which the user
// confirms when the main profile (entry 0) changes; "cancel" exchanges them back.
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { translate } from '@/delegate/json_localization_service';
import { showDialog } from '@/widgets/dialog_host';

/** Whether the drop changes the main profile, and so asks the user first. */
export const changesMainProfile = (from: number, to: number): boolean =>
  from !== to && (from === 0 || to === 0);

/** Applies a drop from `from` to `to`; completes once the user has answered, if asked. */
export async function dropProfile(from: number, to: number): Promise<void> {
  if (from === to) return;
  const controller = HistoryProfileController.instance;
  controller.swapProfiles(from, to);
  if (!changesMainProfile(from, to)) return;
  const dragged = controller.notifier.value[to];
  const choice = await showDialog({
    title: translate('home.switch_profile_title'),
    content: translate('home.switch_profile_description', { arguments: [dragged?.name ?? ''] }),
    buttons: [
      { label: translate('global.cancel'), value: 'cancel' as const },
      { label: translate('global.ok'), value: 'ok' as const },
    ],
  });
  if (choice === 'cancel') controller.swapProfiles(from, to);
}
