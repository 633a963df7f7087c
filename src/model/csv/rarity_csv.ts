// One card rarity; `SpellCSV.rarity` names it.
import { intList, jsonRecord, text, textList } from '../json_record';

/**
 * Each colour channel is a list of numbers rather than one value, while evoLevelColor holds texts
 * such as '#fff'.
 */
export class RarityCSV extends jsonRecord({
  name: text('name'),
  upgradeExp: intList('upgradeExp'),
  upgradeMaterialCount: intList('upgradeMaterialCount'),
  red: intList('red'),
  blue: intList('blue'),
  green: intList('green'),
  evoLevelColor: textList('evoLevelColor'),
  upgradeCost: intList('upgradeCost'),
}) {}
