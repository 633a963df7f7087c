import { HistoryStore } from '@/controller/history_store';
import type { Battle, FullProfile } from '@/model';
import { InternalHistoryProfileData } from '@/model/internal';
import { avatarPathForCard } from '@/utils/data_service';
import { log } from '@/utils/log';

const maxFollowed = 5;

/**
 * Battles kept per followed profile. The five profiles share one stored value, which Android
 * cannot read back past about 2 MB. A stored 1v1 battle takes about 3.7 kB of JSON, a 2v2 about
 * 7.1 kB and a three-round duel about 10.9 kB: 25 each comes to about 0.46 MB for ordinary play
 * and stays under 1.4 MB even if every battle were a duel.
 */
export const maxStoredBattles = 25;

const timeOf = (battle: Battle): number => battle.timestamp ?? 0;

/**
 * The fetched battles joined with the stored ones: newest first, one battle per battle time
 * (where both lists hold one, the fetched one stays).
 */
export function mergeBattles(
  fetched: readonly Battle[] | null | undefined,
  stored: readonly Battle[],
): Battle[] {
  const sorted = [...(fetched ?? []), ...stored].sort((a, b) => timeOf(b) - timeOf(a));
  const seen = new Set<number>();
  return sorted.filter((battle) => {
    if (seen.has(timeOf(battle))) return false;
    seen.add(timeOf(battle));
    return true;
  });
}

// The newest battles up to the cap; a new array, so a list shared with a page is left alone.
function newestBattles(battles: Battle[]): Battle[] {
  if (battles.length <= maxStoredBattles) return battles;
  return [...battles].sort((a, b) => timeOf(b) - timeOf(a)).slice(0, maxStoredBattles);
}

/** The followed profiles, at most five; entry 0 is the main profile. */
export class HistoryProfileController {
  private static _instance: HistoryProfileController | undefined;

  static get instance(): HistoryProfileController {
    return (HistoryProfileController._instance ??= new HistoryProfileController());
  }

  private readonly store = new HistoryStore(
    'history_profile',
    (json) => InternalHistoryProfileData.fromJson(json),
    'HistoryProfileManager saved.',
  );

  readonly notifier = this.store.notifier;

  async init(): Promise<HistoryProfileController> {
    await this.store.load();
    return this;
  }

  findVisitedProfile(tag: string | null | undefined): InternalHistoryProfileData | undefined {
    if (tag == null) return undefined;
    return this.store.list.find((entry) => entry.tag === tag);
  }

  /** Follows a player; a tag already followed changes nothing. A sixth replaces the fifth. */
  addVisitedProfile(record: InternalHistoryProfileData): void {
    if (this.findVisitedProfile(record.tag)) return;
    const list = [...this.store.list.slice(0, maxFollowed - 1), record];
    log(`HistoryProfileManager added. ${list.length}`);
    this.saveList(list);
  }

  /** Unfollows this very record (not an equal one); the next entry may become the main one. */
  removeProfile(record: InternalHistoryProfileData): void {
    if (!this.store.list.includes(record)) return;
    this.saveList(this.store.list.filter((entry) => entry !== record));
  }

  removeProfileByTag(tag: string): void {
    const entry = this.findVisitedProfile(tag);
    if (entry) this.removeProfile(entry);
  }

  swapProfiles(i: number, j: number): void {
    const list = [...this.store.list];
    if (!(i in list) || !(j in list)) return;
    [list[i], list[j]] = [list[j], list[i]];
    this.saveList(list);
  }

  /** Refreshes the followed entry of the fetched player; its battles must already be merged. */
  updateFromProfile(profile: FullProfile): void {
    const player = profile.profile;
    const entry = this.findVisitedProfile(player?.hashtag);
    if (entry) {
      entry.name = player?.name ?? entry.name;
      entry.pathImage = avatarPathForCard(player?.favoriteCard);
      entry.battles = profile.matches ?? [];
    }
    log(`HistoryProfileManager updated. ${this.store.list.length}`);
    this.save();
  }

  setLastChestNotified(tag: string, chest: string): void {
    const entry = this.findVisitedProfile(tag);
    if (!entry) return;
    entry.lastChestNotified = chest;
    this.save();
  }

  /** Informs the listeners and stores the list. */
  save(): void {
    this.saveList([...this.store.list]);
  }

  private saveList(list: InternalHistoryProfileData[]): void {
    for (const entry of list) entry.battles = newestBattles(entry.battles);
    this.store.save(list);
  }
}
