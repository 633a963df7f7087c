import type { ClanResponse } from '@/model/clan_response';
import type { SetLoading } from '@/widgets/open_page';

/** What every tab is built with: the newest clan and the page's busy-overlay switch. */
export interface ClanTabProps {
  clan: ClanResponse;
  setLoading: SetLoading;
}
