export { ArenaCSV } from './arena_csv';
export { BadgeCSV } from './badge_csv';
export { ClanLeagueCSV } from './clan_league_csv';
export { EncapsulateCSV, GameDataCSV, MetaCSV } from './encapsulate_csv';
export { GameModeCSV } from './game_mode_csv';
export { RarityCSV } from './rarity_csv';
export { RegionCSV } from './region_csv';
export { EvolvedSpellsDataShort, HeroSpellsDataShort, SpellCSV } from './spell_csv';
