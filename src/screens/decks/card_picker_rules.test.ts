/*
 * Follows the picker's cards from source to answer: a candidate map built from game data or a
 * profile, the sorted candidates for a mode, the filtered list, the toggled selection and the
 * confirmed cards. The functions run directly on small maps whose cards are empty, so names, costs
 * and rarities come from the shared game data. That data is filled before each test and must be in
 * place before candidates are built.
 */
import { PlayerProfile } from '@/model/player_profile';
import { ProfileCard } from '@/model/profile_records';
import { CardType } from '@/utils/card_helper';
import { DataService } from '@/utils/data_service';

import { candidateMapFromGameData, candidateMapFromProfile } from './candidate_map';
import { buildCandidates, confirmedCards, filteredCards, toggleCard } from './card_picker_rules';
import { currentMonth, fillDataService } from './deck_test_data';

// Filling again for each test also undoes the card that one test below pushes into the shared
// list.
beforeEach(() => fillDataService({ month: currentMonth() }));

const ids = (cards: readonly { id: number }[]) => cards.map((card) => card.id);
const mapOf = (...keys: string[]) => new Map(keys.map((key) => [key, new ProfileCard()]));

describe('candidates', () => {
  // The keys are deliberately out of the expected order and mix base cards, an evolved form, a
  // tower troop and an unknown id.
  const map = mapOf('26000003', '159000004', '36000000', '26000000', '26999999', '26000002');

  it('offers tower troops in support mode only, by cost then id', () => {
    expect(ids(buildCandidates(map, CardType.support))).toEqual([159000004]);
    // 26999999 has no game-data card and sorts as cost 0.
    expect(ids(buildCandidates(map, CardType.included))).toEqual([
      26999999, 26000002, 26000000, 36000000, 26000003,
    ]);
    // Position 3 is 36000000, as in the list above; its evolution level follows from the id, since
    // the map's card is empty.
    expect(buildCandidates(map, CardType.excluded)[3].evolutionLevel).toBe(1);
  });

  it('from the game data: every card plus its evolved and hero forms', () => {
    const keys = [...candidateMapFromGameData().keys()];
    // Other forms come right after their base card: 26000000 + 10000000 gives 36000000, and
    // 26000002 + 20000000 gives 46000002.
    expect(keys.slice(0, 5)).toEqual(['26000000', '36000000', '26000001', '26000002', '46000002']);
    expect(keys).toContain('38000000');
    expect(keys).toContain('159000000');
  });

  it('from the game data: not the cards the game never shows, nor their other forms', () => {
    const spells = DataService.instance.gameData!.items!.spells!;
    // The new card inherits the first card's data, including its evolved form, and overrides the
    // id and visibility. Without the skip, 36000098 would be offered too.
    spells.push(Object.assign(Object.create(spells[0]), { id: 26000098, notVisible: true }));
    const keys = [...candidateMapFromGameData().keys()];
    expect(keys).not.toContain('26000098');
    expect(keys).not.toContain('36000098');
    expect(keys).toContain('26000000');
  });

  it('from a profile: its cards, the evolved forms it has, then its support cards', () => {
    const profile = PlayerProfile.fromJson({
      cards: {
        '26000000': { evolutionLevel: 1 },
        '26000002': { evolutionLevel: 3 },
        '26000003': { evolutionLevel: 7 }, // no such tier: the card alone
        '26000001': {},
      },
      supportCards: { '159000004': {} },
    });
    // Level 1 adds 36000000 and level 3 adds 56000002. Level 7 lies past the tier table, and an
    // absent level counts as 0, so neither adds a key.
    expect(new Set(candidateMapFromProfile(profile).keys())).toEqual(
      new Set([
        '26000000',
        '36000000',
        '26000002',
        '56000002',
        '26000003',
        '26000001',
        '159000004',
      ]),
    );
  });
});

describe('filteredCards', () => {
  const cards = () =>
    buildCandidates(
      // 29000000 lies past the base ids: no tier badge keeps it.
      mapOf(
        '26000000',
        '29000000',
        '36000000',
        '46000002',
        '26000010',
        '26000013',
        '26000003',
        '159000000',
      ),
      CardType.included,
    );
  // Rarity index 0 does not narrow the list, but badge index 0 does: it keeps base cards and drops
  // 36000000 and 46000002.
  const base = { type: CardType.included, rarityIndex: 0, badgeIndex: 0, search: '' };

  it.each([
    [{}, [26000013, 26000000, 26000010, 26000003]],
    [{ badgeIndex: 1 }, [36000000]],
    [{ badgeIndex: 2 }, [46000002]],
    [{ rarityIndex: 2 }, [26000003]], // Rare
    [{ search: '  GOB ' }, [26000010]],
    [{ search: 'x' }, []], // the nameless card fails any search
  ])('%j', (filters, expected) => {
    expect(ids(filteredCards(cards(), { ...base, ...filters }))).toEqual(expected);
  });

  it('does not filter support cards by tier', () => {
    // Badge index 2 would empty this list if the tier filter applied to support cards.
    const support = buildCandidates(mapOf('159000000', '159000004'), CardType.support);
    expect(ids(filteredCards(support, { ...base, type: CardType.support, badgeIndex: 2 }))).toEqual(
      [159000000, 159000004],
    );
  });
});

describe('toggleCard', () => {
  it('ignores locked ids and taps past the cap, but always unselects', () => {
    const locked = new Set([3]);
    // With a cap of 2: 3 is locked and ignored, 2 joins 1 and fills the cap, 4 is refused, and 1
    // can still be removed.
    let selected: ReadonlySet<number> = new Set([1]);
    selected = toggleCard(selected, 3, locked, 2);
    selected = toggleCard(selected, 2, locked, 2);
    expect([...selected]).toEqual([1, 2]);
    // An ignored tap hands back the same set object, not an equal copy.
    expect(toggleCard(selected, 4, locked, 2)).toBe(selected);
    expect([...toggleCard(selected, 1, locked, 2)]).toEqual([2]);
  });

  it('confirms in candidate order, leaving out ids no longer offered', () => {
    const cards = buildCandidates(mapOf('26000003', '26000000'), CardType.included);
    // The selection was made in the order 26000003, 99, 26000000; the result follows the
    // candidates' order, and 99 matches none of them.
    expect(ids(confirmedCards(cards, new Set([26000003, 99, 26000000])))).toEqual([
      26000000, 26000003,
    ]);
  });
});
