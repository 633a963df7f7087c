/*
 * Checks the fixed labels of a few battle types and the tournament's, which comes from the text
 * tables when they hold its key.
 */
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { BattleType } from '@/model/battle_type';

import { getBattleTypeName } from './battle_type_name';

describe('getBattleTypeName', () => {
  it.each([
    [BattleType.unknown, 'Unknown'],
    [BattleType.PVP2v2, '2v2 PvP'],
    [BattleType.trail, 'Retro Vantor'],
    [BattleType.friendly_showdown, 'Friendly Showdown'],
    [BattleType.tournament, 'Tournament'],
  ])('labels %s as %p', (type, label) => {
    expect(getBattleTypeName(type)).toBe(label);
  });

  it('labels a tournament from the text tables when they hold the key', () => {
    const service = JsonLocalizationService.instance;
    service.addStrings('de', { Tournament: 'Turnier' });
    try {
      expect(getBattleTypeName(BattleType.tournament)).toBe('Turnier');
    } finally {
      // The service is a shared instance, so the German text is removed even when the check fails;
      // otherwise it would leak into later tests.
      service.clearStrings();
    }
  });
});
