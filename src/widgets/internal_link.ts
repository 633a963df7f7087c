// What a tap on a player or clan name does, and the small descriptors of what the rows show.
import { translate } from '@/delegate/json_localization_service';
import { clipboardDoor } from '@/platform/clipboard';
import { log } from '@/utils/log';
import { showSnackBar } from '@/widgets/dialog_host';
import { openClan, openProfile, type PageContext } from '@/widgets/open_page';

/** The base of the link kinds; the row builders test which kind they were given. */
export abstract class InternalLink {}

/** A tap opens the player's or clan's page from this page, with its busy overlay. */
export class InternalGoTo extends InternalLink {
  constructor(
    readonly context: PageContext,
    readonly setLoading: (loading: boolean) => void,
  ) {
    super();
  }
}

/** A tap copies the tag to the clipboard and says so. */
export class InternalClipboard extends InternalLink {
  constructor(readonly context: PageContext) {
    super();
  }
}

export class InternalClan {
  constructor(
    readonly name: string | null | undefined,
    readonly badgeId: number | null | undefined,
    readonly tag: string | null | undefined,
    readonly location: number | null | undefined = undefined,
    /** Compared with the clan-war league thresholds. */
    readonly score: number | null | undefined = undefined,
  ) {}
}

export class InternalPlayer {
  constructor(
    readonly name: string | null | undefined,
    readonly tag: string | null | undefined,
  ) {}
}

/**
 * What a tap on a player's or clan's name does under `link`: open the page, or copy the tag as
 * stored. Without a tag, or without a link, the name does not react (undefined).
 */
export function linkPressHandler(
  link: InternalLink | null | undefined,
  tag: string | null | undefined,
  kind: 'player' | 'clan',
): (() => void) | undefined {
  if (!tag) return undefined;
  if (link instanceof InternalGoTo) {
    return kind === 'player'
      ? () => void openProfile(link.context, tag, link.setLoading)
      : () => openClan(link.context, tag, link.setLoading);
  }
  if (link instanceof InternalClipboard) {
    const copied = kind === 'player' ? 'global.copy_player' : 'global.copy_clan';
    return () => {
      clipboardDoor.setText(tag).then(
        () => showSnackBar(translate(copied), 1000),
        (error: unknown) => log(`Copying the tag failed: ${String(error)}`),
      );
    };
  }
  return undefined;
}
