// Test helper: the stand-in's game data in the store, as start-up would leave it.
import { EncapsulateCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';

import { fixtures } from '../../../standin/fixtures';

export function loadStandinGameData(): void {
  DataService.instance.gameData = EncapsulateCSV.fromJson(
    JSON.parse(JSON.stringify(fixtures.gamedata)),
  );
}

export function clearGameData(): void {
  DataService.instance.gameData = undefined;
}
