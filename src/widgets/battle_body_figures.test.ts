/*
 * Checks the figures of a battle side without rendering anything: players and battles are built
 * from JSON and passed straight to the functions. Card cost and rarity come from the shared data
 * service, so a small card table is put there first and removed at the end. A card's cost in that
 * table follows from its position in the cost list.
 */
import { Battle, MatchPlayer } from '@/model';
import { EncapsulateCSV, GameDataCSV, SpellCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';

import {
  battleDrawCards,
  battleTimeAgo,
  deckText,
  fourCardCycle,
  shownScore,
  totalHitPoints,
} from './battle_body_figures';

const player = (json: object) => MatchPlayer.fromJson(json);

beforeAll(() => {
  // The position is added to 26000000 to form the id, so 26000004 costs 1, 26000005 costs 0 and
  // 26000006 costs 7.
  const costs = [3, 2, 4, 5, 1, 0, 7, 4];
  DataService.instance.gameData = new EncapsulateCSV({
    items: new GameDataCSV({
      spells: costs.map((manaCost, i) =>
        SpellCSV.fromJson({ id: 26000000 + i, manaCost, rarity: 'Common' }),
      ),
    }),
  });
});
afterAll(() => {
  // The data service is a single shared instance, so the table would otherwise outlive these
  // tests.
  DataService.instance.gameData = undefined;
});

describe('battle side figures', () => {
  it.each([
    [{}, 0],
    [{ princessTowersHitPoints: [1000, 1200] }, 2200],
    [{ kingTowerHitPoints: 4000, princessTowersHitPoints: [300] }, 4300],
  ])('tower hit points of %p are %p', (json, total) => {
    expect(totalHitPoints(player(json))).toBe(total);
  });

  // The extra point needs all three conditions: the trail type, this game mode and a winner value
  // above 0. The rows break them in turn, and only the first turns 5 into 6.
  it.each([
    ['a won trail battle of the challenge', 'trail', 72000474, { score: 5, winner: 1 }, 6],
    ['a lost trail battle of the challenge', 'trail', 72000474, { score: 5, winner: -1 }, 5],
    ['a trail battle of another mode', 'trail', 72000006, { score: 5, winner: 1 }, 5],
    ['a ladder battle', 'PvP', 72000474, { score: 5300, winner: 1 }, 5300],
    ['no score', 'PvP', 72000006, {}, 0],
  ])('%s shows %p', (_label, type, gamemode, side, score) => {
    const battle = Battle.fromJson({ type, game_config: { gamemode }, players: [side] });
    expect(shownScore(battle, battle.players![0])).toBe(score);
  });

  it('cycles the four cheapest known cards, skipping cost 0 and unknown cards', () => {
    const spells = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ d: 26000000 + i }));
    // With the 0 left out, the four lowest costs are 1, 2, 3 and 4, which add up to 10.
    expect(fourCardCycle(player({ spells }))).toBe(10);
    expect(fourCardCycle(player({ spells: [{ d: 26009999 }] }))).toBe(0);
    expect(fourCardCycle(player({}))).toBe(0);
  });

  it('copies the deck with every id at its base tier', () => {
    // The three ids start in different tiers, and each keeps its last digits while its prefix
    // becomes 26.
    expect(deckText(player({ decklist: [26000001, 36000002, 56000003] }))).toBe(
      '26000001;26000002;26000003',
    );
    expect(deckText(player({}))).toBeUndefined();
  });

  it('draws the cards heaviest first with the game data rarity and cost, and logs them', () => {
    const logs = captureLogs();
    try {
      const cards = battleDrawCards(
        player({
          spells: [{ d: 26000004, l: 11, nl: 14 }, { d: 26000006, el: 1 }, { d: 26009999 }],
        }),
      );
      // Cost 7 comes before cost 1, and the card missing from the table goes last with no cost or
      // rarity. An absent evolution level reads as 0.
      expect(cards.map((c) => [c.id, c.evolutionLevel, c.manaCost, c.rarity])).toEqual([
        [26000006, 1, 7, 'Common'],
        [26000004, 0, 1, 'Common'],
        [26009999, 0, undefined, undefined],
      ]);
      expect(cards[1]).toMatchObject({ level: 11, normalizedLevel: 14 });
      expect(logs.lines).toEqual(['DrawCards: 26000006:1, 26000004:0, 26009999:0']);
    } finally {
      // Restoring in finally puts logging back even when an expectation above throws.
      logs.restore();
    }
  });

  it.each([
    [90, '1 minute ago'],
    [5 * 60, '5 minutes ago'],
    [3 * 3600 + 60, '3 hours ago'],
    [2 * 86400, '2 days ago'],
  ])('a battle %p s ago reads %p', (ago, text) => {
    // A fixed present makes the ages exact. Parts of a unit are dropped, so 90 seconds reads as 1
    // minute, not 2.
    const now = 1_700_000_000_000;
    expect(battleTimeAgo(now / 1000 - ago, now)).toBe(text);
  });
});
