// One card of the game data tables, with its evolved and hero forms.
import { flag, int, jsonRecord, record, text } from '../json_record';

/**
 * Shared by both form classes below, so a field added here appears in the evolved and the hero
 * form alike.
 */
const formFields = {
  name: text('name'),
  tidInfo: text('tidInfo'),
  iconFile: text('iconFile'),
  highresImageFilename: text('highresImageFilename'),
};

export class EvolvedSpellsDataShort extends jsonRecord(formFields) {}

export class HeroSpellsDataShort extends jsonRecord(formFields) {}

/**
 * Both forms are optional: a card without one has undefined there, so check before reading its
 * image name. rarity holds a name such as 'Common', not an id.
 */
export class SpellCSV extends jsonRecord({
  id: int('id'),
  name: text('name'),
  tid: text('tid'),
  tidType: text('tidType'),
  iconFile: text('iconFile'),
  rarity: text('rarity'),
  manaCost: int('manaCost'),
  evolvedSpellsData: record('evolvedSpellsData', EvolvedSpellsDataShort),
  heroData: record('heroData', HeroSpellsDataShort),
  tribe: text('tribe'),
  notVisible: flag('notVisible'),
  highresImageFilename: text('highresImageFilename'),
}) {}
