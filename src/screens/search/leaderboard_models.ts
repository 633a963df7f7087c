// The leaderboards' filters: the type and region each page offers, what a type asks the service
// for, and the figure and icon its rows show.
import type { RegionCSV } from '@/model/csv';
import type { TopClan } from '@/model/top_clan';
import type { TopPlayer } from '@/model/top_players';
import { ChangeNotifier } from '@/utils/value_notifier';

/** A page of at least this many entries is followed by another. */
export const leaderboardPageSize = 50;

export const globalRegion = 'global';

interface ClanType {
  type: string;
  requestType: string;
  value: (clan: TopClan) => number | null | undefined;
  icon: string;
}

/** The clan leaderboard types, in the dropdown's order. */
export const clanLeaderboardTypes: readonly ClanType[] = [
  {
    type: 'clan-trophies',
    requestType: 'clans',
    value: (clan) => clan.clanScore,
    icon: 'images/trophies.png',
  },
  {
    type: 'clan-war-trophies',
    requestType: 'clanwars',
    value: (clan) => clan.clanScore,
    icon: 'images/clanwars-trophy.png',
  },
];

interface PlayerType {
  type: string;
  requestType: string;
  /** A board of its own, asked for by this region whatever region is chosen. */
  fixedRegion?: string;
  value: (player: TopPlayer) => number | null | undefined;
  icon: string;
}

/** The player leaderboard types, in the dropdown's order. */
export const playerLeaderboardTypes: readonly PlayerType[] = [
  {
    type: 'current-season',
    requestType: 'current-season',
    value: (p) => p.eloRating,
    icon: 'images/elo.png',
  },
  {
    type: 'goblin-road',
    requestType: 'leaderboard',
    fixedRegion: '170000005',
    value: (p) => p.score,
    icon: 'images/game_icons/trophies.png',
  },
  {
    type: 'grand-challenge-triumph',
    requestType: 'grand-challenges',
    value: (p) => p.grandChallenges,
    icon: 'images/challenges.png',
  },
  {
    type: 'cards-won',
    requestType: 'most-cards-won',
    value: (p) => p.cardsWon,
    icon: 'images/cards.png',
  },
  {
    type: 'total-donations',
    requestType: 'most-donations',
    value: (p) => p.totalDonations,
    icon: 'images/cards.png',
  },
  {
    type: 'matches-played',
    requestType: 'most-matches',
    value: (p) => p.games,
    icon: 'images/battle.png',
  },
  {
    type: 'war-day-wins',
    requestType: 'most-war-wins',
    value: (p) => p.warDayWins,
    icon: 'images/battle.png',
  },
  {
    type: 'clan-cards-collected',
    requestType: 'most-war-cards',
    value: (p) => p.clanCardsCollected,
    icon: 'images/cards.png',
  },
  {
    type: 'merge-tactics',
    requestType: 'leaderboard',
    fixedRegion: '170000008',
    value: (p) => p.score,
    icon: 'images/game_icons/merge-tactics.png',
  },
];

/** An unknown type is asked for and shown as the first of its table. */
export const clanTypeOf = (type: string): ClanType =>
  clanLeaderboardTypes.find((entry) => entry.type === type) ?? clanLeaderboardTypes[0];

export const playerTypeOf = (type: string): PlayerType =>
  playerLeaderboardTypes.find((entry) => entry.type === type) ?? playerLeaderboardTypes[0];

/** "global" first, then every country of the game data by its display name, in table order. */
export function regionNames(regions: readonly RegionCSV[]): string[] {
  return [
    globalRegion,
    ...regions.filter((region) => region.isCountry).map((r) => r.displayName ?? 'Unknown'),
  ];
}

/** The id (as text) of the first region with this display name; none for "global". */
export function regionIdOf(displayName: string, regions: readonly RegionCSV[]): string | undefined {
  const id = regions.find((region) => region.displayName === displayName)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

export interface LeaderboardRequest {
  type: string;
  region: string | undefined;
}

/** A leaderboard type and region, kept by the page; a change restarts its list. */
abstract class LeaderboardModel extends ChangeNotifier {
  private _currType: string;
  private _currRegion = globalRegion;

  constructor(
    firstType: string,
    protected readonly regions: readonly RegionCSV[],
    private readonly _onUpdate: () => void,
  ) {
    super();
    this._currType = firstType;
  }

  get currType(): string {
    return this._currType;
  }

  get currRegion(): string {
    return this._currRegion;
  }

  setType(type: string): void {
    this._currType = type;
    this._onUpdate();
    this.notifyListeners();
  }

  setRegion(region: string): void {
    this._currRegion = region;
    this._onUpdate();
    this.notifyListeners();
  }

  /** What the current filters ask the service for. */
  abstract request(): LeaderboardRequest;
}

export class ClansModel extends LeaderboardModel {
  constructor(regions: readonly RegionCSV[], onUpdate: () => void) {
    super('clan-trophies', regions, onUpdate);
  }

  request(): LeaderboardRequest {
    return {
      type: clanTypeOf(this.currType).requestType,
      region: regionIdOf(this.currRegion, this.regions),
    };
  }
}

export class PlayersModel extends LeaderboardModel {
  constructor(regions: readonly RegionCSV[], onUpdate: () => void) {
    super('current-season', regions, onUpdate);
  }

  /** The region applies to the types without a board of their own, also while it is hidden. */
  get showsRegion(): boolean {
    return playerTypeOf(this.currType).type === 'current-season';
  }

  request(): LeaderboardRequest {
    const type = playerTypeOf(this.currType);
    return {
      type: type.requestType,
      region: type.fixedRegion ?? regionIdOf(this.currRegion, this.regions),
    };
  }
}
