/*
 * Exercises the followed-profile controller and mergeBattles through the real Preferences object,
 * checking both what listeners see and the JSON text that ends up stored. Before each test the
 * stored keys are removed and a new controller is loaded, so each test starts with nobody followed
 * and an empty log capture. Fixture builders turn plain JSON into Battle and FullProfile models,
 * from single battles up to lists that overfill the cap. The refresh tests follow the order the
 * controller needs: fetch, merge with the stored battles, then update.
 */
import {
  HistoryProfileController,
  maxStoredBattles,
  mergeBattles,
} from '@/controller/history_profile_controller';
import { Preferences } from '@/controller/preferences';
import { Battle, FullProfile } from '@/model';
import { EncapsulateCSV, GameDataCSV, SpellCSV } from '@/model/csv';
import { InternalHistoryProfileData } from '@/model/internal';
import { preferencesDoor } from '@/platform/preferences';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';

// A ladder battle as the profile answer brings it: two sides with eight cards each.
function battleJson(
  timestamp: number | null,
  { sides = 2, rounds = 0, name = 'Sir Duelmoor ⚔️' } = {},
) {
  const spell = (i: number) => ({
    d: 26000000 + i,
    l: 14,
    nl: 14,
    icon: `https://cdn.example.com/cards/card-${26000000 + i}-medium.png`,
    name: `Mega Minion ${i}`,
    used: true,
    el: i % 3 === 0 ? 1 : 0,
  });
  // Eight consecutive cards from the given offset: side 1 starts at 8 and gets ids 26000008 to
  // 26000015, so the two sides share no card.
  const spells = (from: number) => Array.from({ length: 8 }, (_, i) => spell(from + i));
  const player = (side: number) => ({
    alliance: 'Les Chevaliers Noirs',
    alliancehashtag: '#9QPL2JCY',
    badge: 16000123,
    avgManaCost: 3.625,
    hashtag: '#2PQGR8LUV',
    name,
    score: 9123,
    score_p: 9091,
    spells: spells(side * 8),
    stars: 2,
    survival: 0,
    winner: side === 0 ? 1 : 0,
    elixirLeaked: 3.21,
    rounds: Array.from({ length: rounds }, (_, r) => ({
      crowns: 1,
      elixirLeaked: 1.07,
      spells: spells(r * 8),
      kingTowerHitPoints: 6408,
      princessTowersHitPoints: [4424, 0],
    })),
    decklist: spells(side * 8).map((s) => s.d),
    kingTowerHitPoints: 6408,
    princessTowersHitPoints: [4424, 3011],
    supportCards: [
      {
        name: 'Tower Princess',
        id: 159000000,
        level: 14,
        maxLevel: 16,
        rarity: 'common',
        iconUrls: { medium: 'https://cdn.example.com/cards/tower-princess-medium.png' },
      },
    ],
  });
  // Asking for any rounds also switches the type to a duel, so one option yields the largest kind
  // of battle.
  return {
    arena: 54000073,
    game_config: { gamemode: 72000006 },
    players: Array.from({ length: sides }, (_, side) => player(side)),
    challenge: false,
    survival: false,
    friendly_challenge: false,
    tournament: false,
    deckSelection: 'collection',
    icon: 'https://cdn.example.com/modes/ladder.png',
    info: 'Ladder',
    type: rounds > 0 ? 'riverRaceDuel' : 'PvP',
    replayTag: 'a1b2c3d4e5f6',
    timestamp,
    winCount: 0,
  };
}

/**
 * The tag is spread in after the fixture's own, so a test can mark two battles of the same time
 * and see which one survived a merge.
 */
const battle = (timestamp: number | null, replayTag = 'r') =>
  Battle.fromJson({ ...battleJson(timestamp), replayTag });
const times = (battles: readonly Battle[]) => battles.map((b) => b.timestamp);

/**
 * Each call builds a new object, so two records with the same tag are equal in content but not
 * identical. The unfollowing test depends on this.
 */
const followed = (tag: string, battles: Battle[] = []) =>
  new InternalHistoryProfileData({ tag, name: `Player ${tag}`, pathImage: 'p.jpg', battles });

const fetchedProfile = (json: object) => FullProfile.fromJson({ success: true, ...json });

/**
 * Makes a new controller instead of using the shared instance, with the preferences reloaded
 * first, so that its list comes from storage and not from an earlier test.
 */
async function freshController(): Promise<HistoryProfileController> {
  await Preferences.instance.reload();
  return new HistoryProfileController().init();
}

/**
 * The parsed stored list, or null when nothing has been stored under the key.
 */
const stored = () => JSON.parse(Preferences.instance.getString('history_profile') ?? 'null');

let logs: ReturnType<typeof captureLogs>;
let controller: HistoryProfileController;

beforeEach(async () => {
  for (const key of (await preferencesDoor.load()).keys()) await preferencesDoor.remove(key);
  controller = await freshController();
  // Capturing starts after the controller has loaded, so tests that compare the complete list of
  // lines see only what their own calls logged.
  logs = captureLogs();
});

afterEach(() => logs.restore());

const tags = () => controller.notifier.value.map((p) => p.tag);

describe('following', () => {
  it('keeps at most five, a sixth replacing the fifth; the main profile stays', () => {
    for (const tag of ['#A', '#B', '#C', '#D', '#E', '#F'])
      controller.addVisitedProfile(followed(tag));

    // The sixth add keeps the first four entries and appends the new one, so #E is the one dropped
    // and the count stays 5.
    expect(tags()).toEqual(['#A', '#B', '#C', '#D', '#F']);
    expect(stored().map((p: { tag: string }) => p.tag)).toEqual(tags());
    expect(logs.lines.slice(-2)).toEqual([
      'HistoryProfileManager added. 5',
      'HistoryProfileManager saved.',
    ]);
  });

  it('ignores a player already followed, writing nothing', () => {
    controller.addVisitedProfile(followed('#A'));
    // The spy is set after the first add, which does write, so only the repeated add is measured.
    const setString = jest.spyOn(Preferences.instance, 'setString');
    const before = controller.notifier.value;
    controller.addVisitedProfile(followed('#A'));

    expect(controller.notifier.value).toBe(before);
    expect(setString).not.toHaveBeenCalled();
    setString.mockRestore();
  });

  it('unfollows the very record only; the second entry becomes the main profile', () => {
    const main = followed('#A');
    controller.addVisitedProfile(main);
    controller.addVisitedProfile(followed('#B'));
    // Same tag but another object: removal compares by identity, so this call must leave the list
    // alone.
    controller.removeProfile(followed('#A'));
    expect(tags()).toEqual(['#A', '#B']);

    controller.removeProfile(main);
    expect(tags()).toEqual(['#B']);
    controller.removeProfileByTag('#B');
    controller.removeProfileByTag('#nobody');
    expect(tags()).toEqual([]);
    // An emptied list is stored as an empty array; a missing key would read as null here.
    expect(stored()).toEqual([]);
  });

  it('swaps two entries, ignoring positions outside the list', () => {
    for (const tag of ['#A', '#B', '#C']) controller.addVisitedProfile(followed(tag));
    controller.swapProfiles(0, 2);
    // Position 3 is outside a list of three, so this call returns before saving and the order from
    // the first swap remains.
    controller.swapProfiles(1, 3);

    expect(tags()).toEqual(['#C', '#B', '#A']);
    expect(stored().map((p: { tag: string }) => p.tag)).toEqual(['#C', '#B', '#A']);
  });

  it('finds by exact tag and never for no tag', () => {
    controller.addVisitedProfile(followed('#A'));
    expect(controller.findVisitedProfile('#A')?.tag).toBe('#A');
    expect(controller.findVisitedProfile('#a')).toBeUndefined();
    expect(controller.findVisitedProfile(undefined)).toBeUndefined();
  });
});

describe('updateFromProfile and the last chest', () => {
  beforeEach(() => {
    DataService.instance.gameData = new EncapsulateCSV({
      items: new GameDataCSV({
        spells: [SpellCSV.fromJson({ id: 26000010, iconFile: 'valkyrie' })],
      }),
    });
  });
  // The game data sits on a shared instance and would otherwise leak into later tests.
  afterEach(() => {
    DataService.instance.gameData = undefined;
  });

  it('refreshes the followed entry, informs listeners and stores it', () => {
    controller.addVisitedProfile(followed('#A', [battle(100)]));
    const listener = jest.fn();
    controller.notifier.subscribe(listener);
    const profile = fetchedProfile({
      profile: { hashtag: '#A', name: 'Renamed', favoriteCard: 36000010 },
      matches: [battleJson(300), battleJson(200)],
    });
    // The update replaces the entry's battles outright with the profile's matches. Without this
    // merge the stored battle 100 would be lost.
    profile.matches = mergeBattles(profile.matches, controller.findVisitedProfile('#A')!.battles);
    controller.updateFromProfile(profile);

    const entry = controller.findVisitedProfile('#A')!;
    // The favourite card is 36000010 while the only loaded spell is 26000010; the expected picture
    // still comes from that spell's iconFile.
    expect([entry.name, entry.pathImage]).toEqual(['Renamed', 'images/characters/valkyrie.jpg']);
    expect(times(entry.battles)).toEqual([300, 200, 100]);
    expect(listener).toHaveBeenCalled();
    expect(stored()[0].battles.map((b: { timestamp: number }) => b.timestamp)).toEqual([
      300, 200, 100,
    ]);
    expect(logs.lines).toContain('HistoryProfileManager updated. 1');
  });

  it('saves also when the player is not followed', () => {
    controller.updateFromProfile(fetchedProfile({ profile: { hashtag: '#Z', name: 'Z' } }));
    expect(logs.lines).toEqual([
      'HistoryProfileManager updated. 0',
      'HistoryProfileManager saved.',
    ]);
  });

  it('records the last notified chest of a followed player only', () => {
    controller.addVisitedProfile(followed('#A'));
    controller.setLastChestNotified('#A', 'Legendary');
    controller.setLastChestNotified('#Z', 'Magic');
    expect(stored()[0].lastChestNotified).toBe('Legendary');
  });
});

describe('mergeBattles', () => {
  it('puts the fetched and stored battles newest first, one per battle time', () => {
    const fetched = [battle(500, 'fresh'), battle(400, 'fresh'), battle(300, 'fresh')];
    const storedBattles = [battle(400, 'old'), battle(200, 'old'), battle(null, 'old')];
    const merged = mergeBattles(fetched, storedBattles);

    // The battle without a time sorts as time 0, hence last, but its timestamp stays undefined.
    expect(times(merged)).toEqual([500, 400, 300, 200, undefined]);
    // Both lists hold time 400. Fetched battles are joined in first and the sort is stable, so the
    // fetched one is met first and kept.
    expect(merged[1].replayTag).toBe('fresh');
  });

  it.each([
    ['no fetched list', undefined, [300, 100]],
    ['an empty fetched list', [], [300, 100]],
  ])('with %s keeps the stored battles', (_label, fetched, expected) => {
    expect(times(mergeBattles(fetched, [battle(300), battle(100)]))).toEqual(expected);
  });

  it('counts battles without a time as one battle at time 0', () => {
    // The null and 0 battles share time 0; the fetched one wins, so the result shows undefined and
    // not 0.
    expect(times(mergeBattles([battle(null)], [battle(0), battle(5)]))).toEqual([5, undefined]);
  });
});

describe('the stored battle cap', () => {
  it(`keeps the newest ${maxStoredBattles} battles of each profile, oldest dropped first`, () => {
    const many = Array.from({ length: maxStoredBattles + 15 }, (_, i) => battle(1000 + i));
    // With a cap of 25 there are 40 battles, timed 1000 to 1039, and the newest run from 1039 down
    // to 1015.
    const newest = times(many).reverse().slice(0, maxStoredBattles);
    const storedTimes = (i: number) =>
      stored()[i].battles.map((b: { timestamp: number }) => b.timestamp);

    // The list is rotated to start at 1020 and end at 1019, so cutting it without sorting first
    // would keep the wrong battles.
    controller.addVisitedProfile(followed('#A', [...many.slice(20), ...many.slice(0, 20)]));
    expect(times(controller.findVisitedProfile('#A')!.battles)).toEqual(newest);
    expect(storedTimes(0)).toEqual(newest);

    controller.addVisitedProfile(followed('#B'));
    const profile = fetchedProfile({ profile: { hashtag: '#B', name: 'B' } });
    profile.matches = mergeBattles(many, controller.findVisitedProfile('#B')!.battles);
    controller.updateFromProfile(profile);
    expect(storedTimes(1)).toEqual(newest);
    // The page keeps showing everything it merged.
    expect(profile.matches).toHaveLength(maxStoredBattles + 15);
  });

  it('holds five full profiles well under the 2 MB a stored value may take', async () => {
    // Counts UTF-8 bytes, not characters: the emoji in the player name takes several.
    const size = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;
    // Guards the fixture itself: if battles shrank, the limits below would pass without proving
    // anything.
    expect(size(Battle.fromJson(battleJson(1)).toJson())).toBeGreaterThan(3_000);

    const fill = (options: object) => {
      for (const tag of ['#A', '#B', '#C', '#D', '#E']) {
        const battles = Array.from({ length: maxStoredBattles + 10 }, (_, i) =>
          Battle.fromJson(battleJson(i, options)),
        );
        // A tag already followed is ignored by the add, so without this removal the second fill
        // would measure the ladder battles again.
        controller.removeProfileByTag(tag);
        controller.addVisitedProfile(followed(tag, battles));
      }
      return Preferences.instance.getString('history_profile')!;
    };
    // Each fill offers 35 battles per profile and 25 are kept, 125 in all, so the limits below
    // allow about 4,000 bytes per ladder battle and 11,200 per duel.
    const ladder = new TextEncoder().encode(fill({})).length;
    const duels = new TextEncoder().encode(fill({ rounds: 3 })).length;

    // Ordinary play stays under a quarter of the limit, three-round duels alone under 70 %.
    expect(ladder).toBeLessThan(500_000);
    expect(duels).toBeLessThan(1_400_000);

    // The whole list reads back after a restart.
    const restarted = await freshController();
    // The duel fill ran last, so it is the larger value that is read back here.
    expect(restarted.notifier.value.map((p) => p.battles.length)).toEqual(
      Array(5).fill(maxStoredBattles),
    );
  });
});
