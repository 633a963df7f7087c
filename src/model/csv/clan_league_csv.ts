// One clan war league; "trophies" is where the league begins.
import { int, intList, jsonRecord, text } from '../json_record';

/**
 * The intList fields cut fractions and keep signs, so [10, -5] stays as it is, and a null item
 * fails the read of the whole file. The test of the full data file pins this shape at 18 keys, so
 * adding or removing a field means changing that count too.
 */
export class ClanLeagueCSV extends jsonRecord({
  name: text('name'),
  tid: text('tid'),
  leagueTid: text('leagueTid'),
  dataIndex: int('dataIndex'),
  trophies: int('trophies'),
  leagueIndex: int('leagueIndex'),
  divisionIndex: int('divisionIndex'),
  trophyChangeRiverRace: intList('trophyChangeRiverRace'),
  trophyChangeRiverEnd: intList('trophyChangeRiverEnd'),
  chestSuffix: text('chestSuffix'),
  sectionLengthMultiplier: intList('sectionLengthMultiplier'),
  numBoatDefenses: intList('numBoatDefenses'),
  boatShieldDurationSeconds: intList('boatShieldDurationSeconds'),
  boatRepairCost: intList('boatRepairCost'),
  leagueBadgeSwf: text('leagueBadgeSwf'),
  leagueBadgeExportName: text('leagueBadgeExportName'),
  leagueBadgeFrameExportName: text('leagueBadgeFrameExportName'),
  leagueBadgeMiniExportName: text('leagueBadgeMiniExportName'),
}) {}
