// Reading cost of the two biggest answers: the game data file (as the stand-in serves it, and
// with its cards replicated ten times) and a profile answer with 25 and with 250 battles; and
// the meta decks tab's processing (group, merge, sort) of snapshots of 500, 5,000 and 50,000
// decks: realistic ones, ones whose decks never merge, and first fit's worst case, many small
// groups. Prints the median time and the retained memory of each, and fails when ten times the
// input of a read, of the realistic snapshot or of the worst case costs more than eleven times
// the time, or when the realistic snapshot or the worst case of 50,000 decks takes more than
// 100 ms.
//
//   npm run bench
import v8 from 'node:v8';
import vm from 'node:vm';

// `log` reads __DEV__, which only the React Native bundler defines.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// The flag has to be set before the new context is created, since gc is added to contexts made
// afterwards. This avoids needing a command-line flag.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

type Json = Record<string, unknown>;

const RUNS = 21;
const MIN_RUN_MS = 50;
/** Reads after a full collection until the compiled code is back. */
const WARM_READS = 3;

function median(values: number[]): number {
  // Sorts a copy with a numeric comparison, because the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds per read, each run repeating the read until it lasts MIN_RUN_MS. */
function timePerRead(read: () => unknown): number {
  for (let i = 0; i < 5; i++) read();
  let repeat = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) read();
    if (performance.now() - start >= MIN_RUN_MS) break;
    repeat *= 2;
  }
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    gc(); // every run starts from the same heap, so one run does not pay for another's garbage
    // The collection also drops the compiled code whose object shapes died with the last
    // results, and reads after it run slower code until it is compiled again, which takes a
    // few reads. As many untimed reads come first (at least WARM_READS), so that a run of one
    // read (a large input) is as warm as a run of hundreds, not all cold while the other is
    // nearly all warm.
    for (let i = 0; i < Math.max(repeat, WARM_READS); i++) read();
    const start = performance.now();
    for (let i = 0; i < repeat; i++) read();
    runs.push((performance.now() - start) / repeat);
  }
  return median(runs);
}

/** Bytes of heap the read's result keeps alive (the mean of a few results held at once). */
function retainedBytes(read: () => unknown): number {
  const held: unknown[] = [];
  // Eight results are held together so that small heap noise is spread over them.
  const count = 8;
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < count; i++) held.push(read());
  // Collects the temporary objects of the reads, leaving what the held results still reach.
  gc();
  const bytes = (process.memoryUsage().heapUsed - before) / count;
  // Using the array after the measurement keeps it, and the results in it, reachable through the
  // second collection.
  held.length = 0;
  return bytes;
}

// ---- inputs ------------------------------------------------------------------------------

/** The stand-in's game data file and a profile answer, when its fixtures are there. */
async function standinFixtures(): Promise<{ gameData?: Json; profile?: Json }> {
  // Fixtures are found by their shape, not by export name: game data has items.spells, a profile
  // answer has profile and matches. One that is not found stays undefined, and a failed import
  // gives an empty object, so the caller falls back to synthetic input.
  try {
    const module = (await import('../standin/fixtures/index')) as { fixtures?: Json };
    const values = Object.values(module.fixtures ?? {}) as unknown[];
    const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null;
    const gameData = values.find((v) => isObject(v) && isObject(v.items) && 'spells' in v.items);
    const profile = values.find((v) => isObject(v) && isObject(v.profile) && 'matches' in v);
    return { gameData: gameData as Json | undefined, profile: profile as Json | undefined };
  } catch {
    return {};
  }
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Stands in for the game data file with fixed values, so runs are comparable. Of its 60 cards,
 * numbers 0 to 54 are ordinary and 55 to 59 tower troops; every fourth one, 15 in all, has
 * evolution data, so both branches are read.
 */
function syntheticGameData(): Json {
  const arenaKeys = [
    'backgroundExportName',
    'chestArena',
    'hash',
    'iconFile',
    'name',
    'pvpLocation',
    'tid',
  ];
  return {
    meta: { fingerprint: 'f3a9c1d2e8b74a60' },
    items: {
      spells: range(60).map((i) => ({
        id: 26000000 + i,
        name: `Card ${i}`,
        tid: `TID_CARD_${i}`,
        tidType: i < 55 ? 'TID_TYPE_CARD' : 'TID_TYPE_TOWER_TROOP',
        iconFile: `card_${i}`,
        rarity: 'Common',
        manaCost: 1 + (i % 9),
        evolvedSpellsData:
          i % 4 === 0
            ? { name: `Evo ${i}`, tidInfo: 'T', iconFile: `e${i}`, highresImageFilename: 'e.png' }
            : null,
        tribe: 'none',
        notVisible: false,
        highresImageFilename: `card_${i}.png`,
      })),
      arenas: range(15).map((i) => ({
        ...Object.fromEntries(arenaKeys.map((key) => [key, `${key}_${i}`])),
        id: 54000000 + i,
        arena: i,
        trophyLimit: i * 300,
        water: i % 2 === 0,
      })),
      gameModes: range(10).map((i) => ({ name: `Mode ${i}`, tid: 't', showTrophies: true, id: i })),
      badges: range(20).map((i) => ({ name: `Badge ${i}`, levelsProgressRequired: range(10) })),
      rarities: ['Common', 'Rare', 'Epic', 'Legendary', 'Champion'].map((name) => ({
        name,
        upgradeExp: range(16),
        upgradeCost: range(16),
        evoLevelColor: ['#fff'],
      })),
      clanLeagues: range(12).map((i) => ({ name: `League ${i}`, trophies: i * 500 })),
      regions: range(40).map((i) => ({
        name: `R${i}`,
        displayName: `R${i}`,
        isCountry: true,
        id: i,
      })),
    },
  };
}

/**
 * One battle with two players of eight cards each, where side 0 wins. Each higher index is 600
 * seconds older, which puts the newest battle first.
 */
function syntheticBattle(i: number): Json {
  const player = (side: number) => ({
    alliance: 'Owls',
    alliancehashtag: '#CLAN',
    badge: 16000001,
    avgManaCost: 3.6,
    hashtag: `#P${side}`,
    name: `Player ${side}`,
    score: 5300,
    spells: range(8).map((c) => ({ d: 26000000 + c, l: 14, nl: 14, used: true, el: c % 2 })),
    stars: side,
    winner: side === 0 ? 1 : 0,
    elixirLeaked: 1.5,
    decklist: range(8).map((c) => 26000000 + c),
    kingTowerHitPoints: 5000,
    princessTowersHitPoints: [1200, 1300],
    supportCards: [
      { name: 'Princess', id: 159000000, level: 14, maxLevel: 16, iconUrls: { medium: 'm' } },
    ],
  });
  return {
    arena: 54000010,
    game_config: { gamemode: 72000006 },
    players: [player(0), player(1)],
    challenge: false,
    survival: false,
    friendly_challenge: false,
    tournament: false,
    deckSelection: 'collection',
    icon: 'pvp',
    type: 'PvP',
    replayTag: `R${i}`,
    timestamp: 1700000000 - i * 600,
  };
}

/**
 * The 25 battles match the smaller benchmark size, so that input repeats none of them.
 */
function syntheticProfile(): Json {
  return {
    success: true,
    chests: { '0': 'Silver', '3': 'Magic' },
    profile: {
      hashtag: '#ABC',
      name: 'Ann',
      trophies: 5300,
      cards: Object.fromEntries(range(60).map((i) => [String(26000000 + i), { level: 14 }])),
      trophiesGraph: Object.fromEntries(range(60).map((i) => [`d${i}`, 5000 + i])),
    },
    matches: range(25).map(syntheticBattle),
  };
}

/** The same file with its cards replicated (ids shifted so every card stays distinct). */
function withCardsTimes(file: Json, times: number): Json {
  // Copy 0 keeps the original ids and copy n adds n times 100000: card 26000003 becomes 26900003
  // in the tenth copy. The input file is left unchanged, since it is also measured at its normal
  // size.
  const items = file.items as Json;
  const spells = items.spells as Json[];
  return {
    ...file,
    items: {
      ...items,
      spells: range(times).flatMap((copy) =>
        spells.map((card) => ({ ...card, id: (card.id as number) + copy * 100000 })),
      ),
    },
  };
}

function withBattles(answer: Json, count: number): Json {
  const battles = answer.matches as Json[];
  // Cycles through the battles there are, so with 25 of them entry 26 is battle 1 again. Repeated
  // entries are the same object, and at least one battle is needed.
  return { ...answer, matches: range(count).map((i) => battles[i % battles.length]) };
}

/** A small seeded generator, so every run groups the same snapshots. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A snapshot's decks as a real one looks: archetypes of six cards played with two flexible
 * ones, a few archetypes far more popular than the rest (Zipf), and one deck in ten an odd
 * build of its own. Popular cards turn up in many archetypes, and some are evolved.
 */
function syntheticMetaDecks(count: number): Json[] {
  const random = seeded(count);
  const pool = [
    ...range(80).map((i) => 26000000 + i),
    ...range(15).map((i) => 27000000 + i),
    ...range(25).map((i) => 28000000 + i),
  ];
  // Card popularity falls off with rank: the first cards are in most decks.
  const popular = () => pool[Math.floor(pool.length * random() ** 2.5)];
  const distinct = (n: number, taken: Set<number>) => {
    const out: number[] = [];
    while (out.length < n) {
      const id = popular();
      if (taken.has(id)) continue;
      taken.add(id);
      out.push(id);
    }
    return out;
  };
  const archetypes = range(Math.max(5, Math.round(count / 10))).map(() =>
    distinct(6, new Set()).map((id) => (random() < 0.15 ? id + 10000000 : id)),
  );
  const zipf = () => Math.floor(archetypes.length ** random()) - 1;
  return range(count).map((rank) => {
    const odd = random() < 0.1;
    const core = odd ? [] : archetypes[zipf()];
    const cards = [
      ...core,
      ...distinct(
        8 - core.length,
        new Set(core.map((id) => (id >= 36000000 ? id - 10000000 : id))),
      ),
    ];
    const usage = Math.round(200000 / (rank + 5));
    return {
      rank: rank + 1,
      card_ids: cards,
      tower_troop_id: random() < 0.7 ? 159000000 : 159000001,
      usage_count: usage,
      win_count: Math.round(usage * (0.42 + random() * 0.18)),
      avg_crowns: 0.8 + random() * 1.4,
    };
  });
}

/**
 * Decks that all share the same 4 cards and no other: each deck fits no group, but as no two
 * decks share 5 cards, no deck has a group to look at.
 */
function unmergeableMetaDecks(count: number): Json[] {
  return range(count).map((i) => ({
    card_ids: [...range(4).map((c) => 26000000 + c), ...range(4).map((c) => 30000000 + i * 4 + c)],
    usage_count: 100,
    win_count: 50,
  }));
}

/**
 * The worst case for first fit: many small groups. Half the decks are drawn evenly from the
 * whole card pool, and each comes back in the second half with one card changed, so it joins
 * its own deck's group after meeting a great many groups that share some of its cards.
 */
function smallGroupsMetaDecks(count: number): Json[] {
  const random = seeded(count + 1);
  const pool = range(120).map((i) => 26000000 + i);
  const drawn = (n: number, taken: Set<number>) => {
    const out: number[] = [];
    while (out.length < n) {
      const id = pool[Math.floor(random() * pool.length)];
      if (taken.has(id)) continue;
      taken.add(id);
      out.push(id);
    }
    return out;
  };
  const firsts = range(Math.floor(count / 2)).map(() => drawn(8, new Set()));
  const seconds = firsts.map((cards) => {
    const changed = [...cards];
    changed[Math.floor(random() * 8)] = drawn(1, new Set(cards))[0];
    return changed;
  });
  return [...firsts, ...seconds].map((cards) => ({
    card_ids: cards,
    usage_count: 100,
    win_count: Math.round(30 + random() * 40),
  }));
}

// ---- run ---------------------------------------------------------------------------------

function report(label: string, read: () => unknown): number {
  const ms = timePerRead(read);
  const kb = retainedBytes(read) / 1024;
  console.log(
    `${label.padEnd(48)} ${ms.toFixed(3).padStart(9)} ms ${kb.toFixed(0).padStart(8)} KB`,
  );
  return ms;
}

async function main(): Promise<void> {
  const { EncapsulateCSV } = await import('../src/model/csv');
  const { FullProfile } = await import('../src/model');
  const { MetaSnapshot } = await import('../src/model/meta_snapshot');
  const { processMetaDecks } = await import('../src/screens/decks/meta/meta_decks');
  const standin = await standinFixtures();

  const gameData = standin.gameData ?? syntheticGameData();
  const profileBase = standin.profile ?? syntheticProfile();
  const source = (found: unknown) => (found ? 'stand-in' : 'synthetic');
  console.log(`game data: ${source(standin.gameData)}, profile: ${source(standin.profile)}`);

  const cards = ((gameData.items as Json).spells as unknown[]).length;
  const gameData10 = withCardsTimes(gameData, 10);
  const profile25 = withBattles(profileBase, 25);
  const profile250 = withBattles(profileBase, 250);

  console.log(`${'read'.padEnd(48)} ${'median'.padStart(12)} ${'retained'.padStart(11)}`);
  const pairs: [string, number, number][] = [
    [
      'game data',
      report(`game data, ${cards} cards`, () => EncapsulateCSV.fromJson(gameData)),
      report(`game data, ${cards * 10} cards`, () => EncapsulateCSV.fromJson(gameData10)),
    ],
    [
      'profile',
      report('profile, 25 battles', () => FullProfile.fromJson(profile25)),
      report('profile, 250 battles', () => FullProfile.fromJson(profile250)),
    ],
  ];

  const snapshotOf = (decks: Json[]) => MetaSnapshot.fromJson({ decks });
  const processing = (name: string, make: (count: number) => Json[]) => {
    const times = [500, 5000, 50000].map((count) => {
      const snapshot = snapshotOf(make(count));
      const groups = processMetaDecks(snapshot.decks).length;
      return report(`${name}, ${count} (${groups} groups)`, () => processMetaDecks(snapshot.decks));
    });
    const ratios = [times[1] / times[0], times[2] / times[1]];
    const line = ratios.map((r) => `${r.toFixed(2)}x`).join(', then ');
    console.log(`${name}: 10x input took ${line} the time; 50,000 decks ${times[2].toFixed(1)} ms`);
    return { name, ratios, large: times[2] };
  };
  const held = [processing('meta decks', syntheticMetaDecks)];
  processing('meta decks never merging', unmergeableMetaDecks);
  held.push(processing('meta worst case, small groups', smallGroupsMetaDecks));
  let linear = true;
  for (const { name, ratios, large } of held) {
    const ratioOk = ratios.every((ratio) => ratio <= 11);
    const timeOk = large <= 100;
    linear &&= ratioOk && timeOk;
    console.log(
      `${name}: 10x input within 11x the time ${ratioOk ? 'ok' : 'TOO SLOW'}; ` +
        `50,000 decks within 100 ms ${timeOk ? 'ok' : 'TOO SLOW'}`,
    );
  }

  for (const [name, small, large] of pairs) {
    const ratio = large / small;
    const ok = ratio <= 11;
    linear &&= ok;
    console.log(
      `${name}: 10x input took ${ratio.toFixed(2)}x the time (${ok ? 'ok' : 'TOO SLOW'})`,
    );
  }
  if (!linear) process.exitCode = 1;
}

void main();
