/*
 * Runs loadPlayerProfile and refreshPlayerProfile against the real HistoryProfileController
 * singleton, with just the network request and the widget update mocked. A test first stores
 * followed players, then sets the answer the request gives, calls the loader and compares
 * timestamps, both in the returned profile and in the stored entry. The singleton outlives each
 * test, so the followed list is emptied before every one.
 */
import { getProfile } from '@/api/profile';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { updateWidget } from '@/controller/notifications';
import { Battle, FullProfile } from '@/model';
import { EncapsulateCSV, GameDataCSV } from '@/model/csv';
import { InternalHistoryProfileData } from '@/model/internal';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';

import { loadPlayerProfile, refreshPlayerProfile } from './player_profile_load';

// Jest hoists these mocks above the imports, so the loader module receives them too.
jest.mock('@/api/profile', () => ({ getProfile: jest.fn() }));
// The loader chains .catch on the result, so the mock has to return a promise. clearAllMocks
// forgets recorded calls but keeps this implementation.
jest.mock('@/controller/notifications', () => ({ updateWidget: jest.fn(() => Promise.resolve()) }));

const mockGetProfile = jest.mocked(getProfile);
const mockUpdateWidget = jest.mocked(updateWidget);
const followed = HistoryProfileController.instance;

const battle = (timestamp: number) => Battle.fromJson({ type: 'PvP', timestamp });
/**
 * An absent list stays undefined, so it cannot pass for an empty one.
 */
const times = (battles: readonly Battle[] | undefined) => battles?.map((b) => b.timestamp);
/**
 * Without `matches` the answer carries no battle list at all. `extra` is spread last and can
 * therefore override `success` while the player stays in place.
 */
const answer = (tag: string, matches?: number[], extra: object = {}) =>
  FullProfile.fromJson({
    success: true,
    profile: { hashtag: tag, name: `Player ${tag}` },
    matches: matches?.map((timestamp) => ({ type: 'PvP', timestamp })),
    ...extra,
  });
/**
 * The loader treats the entry at index 0 as the main profile, so the order of these calls within a
 * test matters.
 */
const follow = (tag: string, stored: number[]) =>
  followed.addVisitedProfile(
    new InternalHistoryProfileData({
      tag,
      name: tag,
      pathImage: 'p',
      battles: stored.map(battle),
    }),
  );

let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  DataService.instance.gameData = new EncapsulateCSV({ items: new GameDataCSV({}) });
});
afterAll(() => {
  DataService.instance.gameData = undefined;
});
beforeEach(() => {
  logs = captureLogs();
  jest.clearAllMocks();
  // Iterates over a copy, because removeProfile changes the followed list during the loop.
  for (const entry of [...followed.notifier.value]) followed.removeProfile(entry);
});
afterEach(() => logs.restore());

describe('loadPlayerProfile', () => {
  // With no followed entry the loader returns before the widget, the merge and the save; the
  // absent log line stands for the absent save.
  it('shows a player who is not followed as fetched, storing nothing', async () => {
    mockGetProfile.mockResolvedValue(answer('ABC', [300, 100]));
    const profile = await loadPlayerProfile('ABC');
    expect(times(profile?.matches)).toEqual([300, 100]);
    expect(mockGetProfile).toHaveBeenCalledWith('ABC');
    expect(mockUpdateWidget).not.toHaveBeenCalled();
    expect(logs.lines).not.toContain('HistoryProfileManager saved.');
  });

  it('joins the main profile with its stored history, saves it and refreshes the widget', async () => {
    follow('ABC', [200, 100]);
    mockGetProfile.mockResolvedValue(answer('ABC', [300, 200]));
    const profile = await loadPlayerProfile('ABC');
    // Battle 200 is both fetched and stored, yet appears once.
    expect(times(profile?.matches)).toEqual([300, 200, 100]);
    expect(times(followed.findVisitedProfile('ABC')?.battles)).toEqual([300, 200, 100]);
    expect(followed.findVisitedProfile('ABC')?.name).toBe('Player ABC');
    // The mock holds a reference, so the comparison sees the profile as it is now, with the merged
    // battles.
    expect(mockUpdateWidget).toHaveBeenCalledWith(profile);
  });

  it('extends the history of a followed player who is not the main one, without the widget', async () => {
    // Followed first, MAIN takes index 0 and ABC is not the main profile.
    follow('MAIN', []);
    follow('ABC', [100]);
    mockGetProfile.mockResolvedValue(answer('ABC'));
    const profile = await loadPlayerProfile('ABC');
    // an answer without battles shows the stored ones
    expect(times(profile?.matches)).toEqual([100]);
    expect(mockUpdateWidget).not.toHaveBeenCalled();
  });

  // The cases are functions so that each sets its answer inside its own test; set while the table
  // is built, the last one would win for all three.
  it.each([
    ['a failed request', () => mockGetProfile.mockRejectedValue(new Error('Network error'))],
    [
      '"success" false',
      () => mockGetProfile.mockResolvedValue(answer('ABC', [], { success: false })),
    ],
    ['no player', () => mockGetProfile.mockResolvedValue(FullProfile.fromJson({ success: true }))],
  ])('gives the not-found page for %s', async (_label, arrange) => {
    follow('ABC', [100]);
    arrange();
    expect(await loadPlayerProfile('ABC')).toBeUndefined();
    // The loader gives up before touching the followed entry, so the history is unchanged.
    expect(times(followed.findVisitedProfile('ABC')?.battles)).toEqual([100]);
    expect(mockUpdateWidget).not.toHaveBeenCalled();
  });
});

describe('refreshPlayerProfile', () => {
  it('asks afresh and keeps every battle a followed player had on screen', async () => {
    follow('ABC', [200]);
    // Battles 150 and 100 exist only on screen, not in the stored history, so finding them in the
    // result proves that the merge used the shown list.
    const shown = answer('ABC', [300, 200, 150, 100]);
    mockGetProfile.mockResolvedValue(answer('ABC', [400, 300]));
    const fresh = await refreshPlayerProfile(shown);
    expect(mockGetProfile).toHaveBeenCalledWith('ABC', { refresh: true });
    expect(times(fresh.matches)).toEqual([400, 300, 200, 150, 100]);
    expect(times(followed.findVisitedProfile('ABC')?.battles)).toEqual([400, 300, 200, 150, 100]);
    expect(mockUpdateWidget).toHaveBeenCalledWith(fresh);
  });

  it('shows the fresh answer alone for a player who is not followed', async () => {
    mockGetProfile.mockResolvedValue(answer('ABC', [400]));
    const fresh = await refreshPlayerProfile(answer('ABC', [300]));
    expect(times(fresh.matches)).toEqual([400]);
  });

  // Unlike the first load, which returns undefined, a refresh rejects.
  it('fails without a player, so the page keeps what it shows', async () => {
    mockGetProfile.mockResolvedValue(answer('ABC', [], { success: false }));
    await expect(refreshPlayerProfile(answer('ABC', [300]))).rejects.toThrow('Profile not found');
  });
});
