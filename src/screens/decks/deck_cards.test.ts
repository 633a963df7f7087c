/*
 * Checks how a deck search answer turns into drawable cards and then into what is copied to the
 * game. Decks are built with DeckBuilder.fromJson, so the cases start from the answer's raw shape,
 * and a small game data store, refilled before each case, supplies rarities and costs. The copy
 * cases take their cards from deckBuilderDrawCards, so its padding reaches copiedDeck as well.
 */
import { BattleType } from '@/model/battle_type';
import { DeckBuilder } from '@/model/deck_builder';

import { copiedDeck, deckBuilderDrawCards, maxChallengeWinsKey } from './deck_cards';
import { currentMonth, fillDataService } from './deck_test_data';

const deck = (json: object) => DeckBuilder.fromJson(json);

beforeEach(() => fillDataService({ month: currentMonth() }));

describe('deckBuilderDrawCards', () => {
  it('draws tier ids at their base with the tier as evolution level, padded to eight', () => {
    const cards = deckBuilderDrawCards(
      deck({ deckId: ['36000000', '46000002', '56000002', '26000003', '26999999', 'x1'] }),
    );
    expect(cards.map((card) => [card.id, card.evolutionLevel, card.manaCost ?? null])).toEqual([
      [26000000, 1, 3],
      [26000002, 2, 2],
      [26000002, 3, 2],
      [26000003, 0, 5],
      [26999999, 0, null], // not in the game data: no rarity, no cost
      [-1, 0, null], // not a number: an unknown card, never NaN
      [-1, 0, null],
      [-1, 0, null],
    ]);
  });

  it('keeps a deck of more than eight', () => {
    const ids = Array.from({ length: 9 }, (_, i) => String(26000000 + i));
    expect(deckBuilderDrawCards(deck({ deckId: ids }))).toHaveLength(9);
  });
});

describe('maxChallengeWinsKey', () => {
  // Keys are compared as numbers: as text, "3" would come after "12". The key "x" counts as 0,
  // which beats -2 in the last row.
  it.each([
    [{}, 0],
    [{ challengeWins: {} }, 0],
    [{ challengeWins: { '3': 10, '12': 4 } }, 12],
    [{ challengeWins: { x: 1, '-2': 1 } }, 0],
  ])('%j gives %i', (json, expected) => {
    expect(maxChallengeWinsKey(deck(json))).toBe(expected);
  });
});

describe('copiedDeck', () => {
  // Three ids give eight cards: two real ones, one unreadable and five of padding. The last six
  // have id -1 and must not appear in the joined text.
  const cards = () => deckBuilderDrawCards(deck({ deckId: ['36000000', '26000001', 'bad'] }));

  it('copies the base ids of the real cards', () => {
    expect(copiedDeck(cards(), '159000004', 'ladder')).toEqual({
      deck: '26000000;26000001',
      towerTroopId: '159000004',
      battleType: BattleType.PvP,
    });
  });

  it.each([
    ['159000000&l=Goblins', undefined],
    ['', undefined],
    [undefined, undefined],
    ['159000001', '159000001'],
  ])('accepts the tower troop %p only as digits', (towerTroop, expected) => {
    expect(copiedDeck(cards(), towerTroop, 'PvP').towerTroopId).toBe(expected);
  });

  // Letter case is ignored, so "pvp2V2" finds PVP2v2, while a mode that names no battle type falls
  // back to PvP.
  it.each([
    ['trail', BattleType.trail],
    ['pvp2V2', BattleType.PVP2v2],
    ['grandChallenge', BattleType.PvP],
    [undefined, BattleType.PvP],
  ])('takes the battle type of %p', (mode, expected) => {
    expect(copiedDeck(cards(), undefined, mode).battleType).toBe(expected);
  });
});
