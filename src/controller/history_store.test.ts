/*
 * Checks three history controllers through the preference store: what they load from stored JSON,
 * what they leave out and what they write back. A loading case stores a text under a key, builds
 * its own controller, awaits init, then looks at the notifier, the captured log lines or the
 * stored text. The controllers are created with new, so one case's list does not reach the next;
 * the Preferences singleton is shared and has to be reloaded after the device store changes.
 */
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { HistorySearchPlayerController } from '@/controller/history_search_player_controller';
import { Preferences } from '@/controller/preferences';
import { InternalHistorySearchClanData, InternalHistorySearchPlayerData } from '@/model/internal';
import { preferencesDoor } from '@/platform/preferences';
import { captureLogs } from '@/utils/log';

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  for (const key of (await preferencesDoor.load()).keys()) await preferencesDoor.remove(key);
  await Preferences.instance.reload();
  logs = captureLogs();
});

afterEach(() => logs.restore());

/** Starts the app with `text` stored under the key. */
async function startWith(key: string, text: string) {
  // Goes to the device store directly, like text left by an earlier run; the reload then brings it
  // into memory.
  await preferencesDoor.setString(key, text);
  await Preferences.instance.reload();
}

const goodProfile = (tag: string) => ({
  tag,
  name: `Player ${tag}`,
  pathImage: 'images/characters/unknown.jpg',
  battles: [{ timestamp: 100, type: 'PvP' }],
  lastChestNotified: null,
});

/**
 * Every row has exactly two unreadable records, because the first case below expects two error
 * lines.
 */
const lists = [
  {
    key: 'history_profile',
    make: () => new HistoryProfileController(),
    good: goodProfile,
    // a battle time of the wrong type fails its profile; so does a missing name
    unreadable: [{ ...goodProfile('#BAD'), battles: [{ timestamp: 'yesterday' }] }, { tag: '#X' }],
  },
  {
    key: 'history_search_player',
    make: () => new HistorySearchPlayerController(),
    good: (tag: string) => ({ name: 'P', tag, clanBadgeID: 12.0, clanName: null, clanTag: null }),
    unreadable: [
      { name: 'P', tag: 42 },
      { name: 'P', tag: '#Y', clanBadgeID: '12' },
    ],
  },
  {
    key: 'history_search_clan',
    make: () => new HistorySearchClanController(),
    good: (tag: string) => ({ name: 'C', tag, score: 5000, badgeID: 16000001 }),
    unreadable: [null, { name: 'C', tag: '#Y', score: 'high' }],
  },
];

describe.each(lists)('loading $key', ({ key, make, good, unreadable }) => {
  it('skips an unreadable record with a log line and keeps the others, also at the next save', async () => {
    // The unreadable records sit between the good ones, so a loader that stopped at the first
    // failure would lose #B.
    await startWith(key, JSON.stringify([good('#A'), ...unreadable, good('#B')]));
    const controller = await make().init();

    expect(controller.notifier.value.map((r) => r.tag)).toEqual(['#A', '#B']);
    expect(logs.lines.filter((l) => l.startsWith('[Error] fromJson: '))).toHaveLength(2);

    controller.save();
    const saved = JSON.parse(Preferences.instance.getString(key)!);
    expect(saved.map((r: { tag: string }) => r.tag)).toEqual(['#A', '#B']);
  });

  // The first text makes JSON.parse throw; the other two parse, to an object and a string, and are
  // turned away because neither is an array.
  it.each([
    ['not JSON', '{"tag": "#A"'],
    ['no list', '{"tag": "#A"}'],
    ['a text', '"#A"'],
  ])('starts empty from %s, with a log line', async (_label, text) => {
    await startWith(key, text);
    const controller = await make().init();

    expect(controller.notifier.value).toEqual([]);
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toMatch(/^\[Error\] fromJson: ./);
  });

  it('loads once, however often init runs', async () => {
    await startWith(key, JSON.stringify([good('#A'), good('#B')]));
    const controller = make();
    // In HistoryStore.load both calls pass the first loaded check while the preferences are
    // awaited; the check after the await stops the second, which would otherwise append and give
    // #A, #B, #A, #B.
    await Promise.all([controller.init(), controller.init()]);
    await controller.init();

    expect(controller.notifier.value.map((r) => r.tag)).toEqual(['#A', '#B']);
  });

  it('reads back what it wrote, in order', async () => {
    await startWith(key, JSON.stringify([good('#A'), good('#B')]));
    const first = await make().init();
    const written = first.notifier.value.map((r) => r.toJson());
    first.save();
    // Without the reload the second controller would be served from memory, whether or not the
    // text had reached the device store.
    await Preferences.instance.reload();

    const again = await make().init();
    expect(again.notifier.value.map((r) => r.toJson())).toEqual(written);
    expect(written.map((r) => r.tag)).toEqual(['#A', '#B']);
  });
});

// An unknown type costs only that battle, while a battle time of the wrong type fails the whole
// profile. A battle without a type is kept.
it('drops a stored battle of an unknown kind but keeps its followed profile', async () => {
  await startWith(
    'history_profile',
    JSON.stringify([
      { ...goodProfile('#A'), battles: [{ timestamp: 2, type: 'newMode' }, { timestamp: 1 }] },
    ]),
  );
  const [entry] = (await new HistoryProfileController().init()).notifier.value;
  expect(entry.battles.map((b) => b.timestamp)).toEqual([1]);
});

const player = (tag: string) => new InternalHistorySearchPlayerData({ name: `P${tag}`, tag });
const clan = (tag: string) => new InternalHistorySearchClanData({ name: `C${tag}`, tag });

describe.each([
  {
    key: 'history_search_player',
    make: () => new HistorySearchPlayerController(),
    add: (c: HistorySearchPlayerController, tag: string) => c.addPlayerSearch(player(tag)),
    remove: (c: HistorySearchPlayerController, tag: string) => c.removePlayer(player(tag)),
  },
  {
    key: 'history_search_clan',
    make: () => new HistorySearchClanController(),
    add: (c: HistorySearchClanController, tag: string) => c.addClanSearch(clan(tag)),
    remove: (c: HistorySearchClanController, tag: string) => c.removeClan(clan(tag)),
  },
] as const)('search history $key', ({ key, make, add, remove }) => {
  const storedTags = () =>
    JSON.parse(Preferences.instance.getString(key)!).map((r: { tag: string }) => r.tag);

  it('keeps ten entries newest first; searching again moves the entry to the front', async () => {
    // The rows' add functions take different controller types; never is assignable to both.
    const controller = (await make().init()) as never;
    // After eleven searches the cut at ten has dropped #1, leaving #11 to #2. Searching #5 again
    // takes it out of the middle and puts it first, so ten remain.
    for (let i = 1; i <= 11; i++) add(controller, `#${i}`);
    add(controller, '#5');

    const expected = ['#5', '#11', '#10', '#9', '#8', '#7', '#6', '#4', '#3', '#2'];
    expect(storedTags()).toEqual(expected);
    expect(logs.lines.at(-1)).toBe('HistorySearchController saved.');
  });

  it('forgets every entry with the tag of the copy it is given', async () => {
    const controller = (await make().init()) as never;
    for (const tag of ['#A', '#B']) add(controller, tag);
    // The record is newly built, not the stored object, so only its tag can match. The unknown tag
    // after it removes nothing.
    remove(controller, '#A');
    remove(controller, '#nobody');

    expect(storedTags()).toEqual(['#B']);
  });
});
