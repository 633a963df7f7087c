/*
 * Checks how the filter models turn a chosen type and region into a request, and which figure and
 * icon belong to each type. The table-driven cases set both filters on a fresh model and compare
 * the whole request, then read the figure from a shared sample. Further cases cover a region kept
 * while its dropdown is hidden, the order of notifications, and the translation between region
 * names and ids.
 */
import { RegionCSV } from '@/model/csv';
import { TopClan } from '@/model/top_clan';
import { TopPlayer } from '@/model/top_players';

import {
  ClansModel,
  clanTypeOf,
  PlayersModel,
  playerTypeOf,
  regionIdOf,
  regionNames,
} from './leaderboard_models';

/**
 * Each entry has a part to play: Europe is not a country, AQ has no display name, and the other
 * two are ordinary countries.
 */
const regions = [
  new RegionCSV({ id: 57000006, name: 'Europe', displayName: 'Europe', isCountry: false }),
  new RegionCSV({ id: 57000094, name: 'DE', displayName: 'Germany', isCountry: true }),
  new RegionCSV({ id: 57000010, name: 'AQ', isCountry: true }),
  new RegionCSV({ id: 57000249, name: 'US', displayName: 'United States', isCountry: true }),
];

/**
 * Every figure is different, so a type that reads the wrong field fails with a telling number. Two
 * types share the score, 2.
 */
const player = new TopPlayer({
  eloRating: 1,
  score: 2,
  grandChallenges: 3,
  cardsWon: 4,
  totalDonations: 5,
  games: 6,
  warDayWins: 7,
  clanCardsCollected: 8,
});

describe('player leaderboard types', () => {
  // The columns are type, region, requested type, requested region, figure and icon. The
  // goblin-road row picks Germany and still expects 170000005, because a fixed region wins over
  // the chosen one. The last row shows an unknown type treated as the first in the table.
  it.each([
    ['current-season', 'Germany', 'current-season', '57000094', 1, 'images/elo.png'],
    ['current-season', 'global', 'current-season', undefined, 1, 'images/elo.png'],
    ['goblin-road', 'Germany', 'leaderboard', '170000005', 2, 'images/game_icons/trophies.png'],
    [
      'grand-challenge-triumph',
      'Germany',
      'grand-challenges',
      '57000094',
      3,
      'images/challenges.png',
    ],
    ['cards-won', 'United States', 'most-cards-won', '57000249', 4, 'images/cards.png'],
    ['total-donations', 'Germany', 'most-donations', '57000094', 5, 'images/cards.png'],
    ['matches-played', 'Germany', 'most-matches', '57000094', 6, 'images/battle.png'],
    ['war-day-wins', 'global', 'most-war-wins', undefined, 7, 'images/battle.png'],
    ['clan-cards-collected', 'Germany', 'most-war-cards', '57000094', 8, 'images/cards.png'],
    [
      'merge-tactics',
      'Germany',
      'leaderboard',
      '170000008',
      2,
      'images/game_icons/merge-tactics.png',
    ],
    [
      'merge-tactics',
      'global',
      'leaderboard',
      '170000008',
      2,
      'images/game_icons/merge-tactics.png',
    ],
    ['no-such-type', 'Germany', 'current-season', '57000094', 1, 'images/elo.png'],
  ])(
    '%s in %s asks for type %s, region %s, and shows %s with %s',
    (type, region, requestType, requestRegion, value, icon) => {
      // These cases need no page update, so the callback does nothing. Each setter only stores its
      // own filter, so the order of the two calls does not affect the request.
      const model = new PlayersModel(regions, () => {});
      model.setRegion(region);
      model.setType(type);
      expect(model.request()).toEqual({ type: requestType, region: requestRegion });
      expect(playerTypeOf(type).value(player)).toBe(value);
      expect(playerTypeOf(type).icon).toBe(icon);
    },
  );

  it('keeps the region while its dropdown is hidden, for the types without a board of their own', () => {
    const model = new PlayersModel(regions, () => {});
    // A new model starts on current-season, the one type that shows the region dropdown.
    expect(model.showsRegion).toBe(true);
    model.setRegion('Germany');
    model.setType('goblin-road');
    expect(model.showsRegion).toBe(false);
    model.setType('cards-won');
    // The dropdown is hidden for cards-won too, yet the Germany chosen earlier still goes out as
    // 57000094. Passing through goblin-road did not clear it.
    expect(model.request()).toEqual({ type: 'most-cards-won', region: '57000094' });
  });
});

describe('clan leaderboard types', () => {
  it.each([
    ['clan-trophies', 'global', 'clans', undefined, 'images/trophies.png'],
    ['clan-trophies', 'Germany', 'clans', '57000094', 'images/trophies.png'],
    ['clan-war-trophies', 'United States', 'clanwars', '57000249', 'images/clanwars-trophy.png'],
    ['no-such-type', 'global', 'clans', undefined, 'images/trophies.png'],
  ])(
    '%s in %s asks for type %s, region %s, with %s',
    (type, region, requestType, requestRegion, icon) => {
      const model = new ClansModel(regions, () => {});
      model.setType(type);
      model.setRegion(region);
      expect(model.request()).toEqual({ type: requestType, region: requestRegion });
      // Both clan types read the same field, so 4100 is expected in every row and only the icon
      // and requested type differ.
      expect(clanTypeOf(type).value(new TopClan({ clanScore: 4100 }))).toBe(4100);
      expect(clanTypeOf(type).icon).toBe(icon);
    },
  );

  it('runs the page update before the listeners hear of a change', () => {
    const order: string[] = [];
    // The entry records the current type at the time of the callback, so the test also proves that
    // the new type is stored before the update runs.
    const model = new ClansModel(regions, () => order.push(`update ${model.currType}`));
    model.subscribe(() => order.push('listener'));
    model.setType('clan-war-trophies');
    expect(order).toEqual(['update clan-war-trophies', 'listener']);
  });
});

describe('regions', () => {
  it('lists "global", then the countries by display name in table order, "Unknown" without one', () => {
    // Europe is left out because only countries are listed, and AQ appears as "Unknown" in its
    // table position.
    expect(regionNames(regions)).toEqual(['global', 'Germany', 'Unknown', 'United States']);
  });

  it.each([
    ['Germany', '57000094'],
    ['Europe', '57000006'],
    ['global', undefined],
    ['Unknown', undefined],
  ])('%s is asked for as %s', (name, id) => {
    // Europe has an id although the dropdown does not list it, since the lookup does not ask for a
    // country. Ids are numbers in the table and text in the request, so the comparison is with a
    // string.
    expect(regionIdOf(name, regions)).toBe(id);
  });
});
