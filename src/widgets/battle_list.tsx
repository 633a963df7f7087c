import { memo } from 'react';

import type { Battle } from '@/model';
import { AppCard } from '@/widgets/app_card';
import { BattleBody } from '@/widgets/battle_body';
import { battleHeaderRow } from '@/widgets/battle_widgets';
import type { SetLoading } from '@/widgets/open_page';

/** One battle in a list of battles: its header row over its body, drawn again only when the
 * battle itself changes. */
export const BattleCard = memo(function BattleCard({
  battle,
  setLoading,
  showLevel,
}: {
  battle: Battle;
  setLoading: SetLoading;
  showLevel: boolean;
}) {
  return (
    <AppCard
      title={battleHeaderRow(battle)}
      body={<BattleBody battle={battle} setLoading={setLoading} showLevel={showLevel} />}
    />
  );
});

/**
 * The render window of a list of battle cards. A card is tall and costly to draw and about two
 * fit on a phone's screen: the list draws one card per batch, so no single batch holds up a
 * frame for long while the user scrolls.
 */
export const battleListWindow = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;
