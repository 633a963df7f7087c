// The whole game data file: "meta" and the seven tables under "items".
import { jsonRecord, record, recordList, required, text } from '../json_record';
import { ArenaCSV } from './arena_csv';
import { BadgeCSV } from './badge_csv';
import { ClanLeagueCSV } from './clan_league_csv';
import { GameModeCSV } from './game_mode_csv';
import { RarityCSV } from './rarity_csv';
import { RegionCSV } from './region_csv';
import { SpellCSV } from './spell_csv';

export class MetaCSV extends jsonRecord({ fingerprint: text('fingerprint') }) {}

// Every table must be in the file; built in code, a table left out starts empty.
const none = () => [];

export class GameDataCSV extends jsonRecord({
  spells: required(recordList('spells', SpellCSV), none),
  arenas: required(recordList('arenas', ArenaCSV), none),
  gameModes: required(recordList('gameModes', GameModeCSV), none),
  badges: required(recordList('badges', BadgeCSV), none),
  rarities: required(recordList('rarities', RarityCSV), none),
  clanLeagues: required(recordList('clanLeagues', ClanLeagueCSV), none),
  regions: required(recordList('regions', RegionCSV), none),
}) {}

export class EncapsulateCSV extends jsonRecord({
  meta: record('meta', MetaCSV),
  items: record('items', GameDataCSV),
}) {}
