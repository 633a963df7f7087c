// The first filters of a deck list: the route's query where it names them, else the first
// options. Query values are taken as they are: a route may name an arena or sort order that the
// options do not list.
import { getQueryParam, type RouteParams } from '@/utils/helper';

import { FilterScheme } from './filter_scheme';

export interface InitialFilters {
  /** None when there is no game mode to offer and the route names none. */
  battleType: string | undefined;
  arena: string | undefined;
  sort: string;
  support: string | undefined;
}

export function initialFilters(params: RouteParams): InitialFilters {
  const scheme = FilterScheme.instance;
  // Without any game mode the list asks for none and shows what the service answers.
  const battleType = getQueryParam(params, 'battleType', scheme.getBattleTypeFilters()[0]?.id);
  return {
    battleType,
    arena: getQueryParam(params, 'arena', scheme.getArenaFilters(battleType)[0]?.id),
    sort: getQueryParam(params, 'sort', scheme.getSortFilters(battleType)[0].id),
    support: getQueryParam(params, 'supportCard', scheme.getSupportCardFilters()[0]?.id),
  };
}
