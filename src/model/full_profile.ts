// The whole answer of the profile request: the player, the upcoming chests and recent battles.
import { Battle, battleListKind } from './battle';
import { field, flag, jsonRecord, map, record, textKind } from './json_record';
import { PlayerProfile } from './player_profile';

export class FullProfile extends jsonRecord({
  success: flag('success'),
  profile: record('profile', PlayerProfile),
  // matches to go (as text) -> chest name; integer-like keys come in ascending order
  chests: map('chests', textKind),
  // Replaced in place by the merged stored + fetched battles of a followed profile.
  matches: field<Battle[]>('matches', battleListKind),
}) {}
