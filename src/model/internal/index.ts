export { InternalHistoryProfileData } from './internal_history_profile_data';
export { InternalHistorySearchClanData } from './internal_history_search_clan_data';
export { InternalHistorySearchPlayerData } from './internal_history_search_player_data';
