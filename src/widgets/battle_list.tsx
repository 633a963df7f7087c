import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Battle } from '@/model';
import { AppCard } from '@/widgets/app_card';
import { BattleBody, sideHeightEstimate } from '@/widgets/battle_body';
import { battleHeaderRow } from '@/widgets/battle_widgets';
import { skippedOffscreen } from '@/widgets/offscreen_skip';
import type { SetLoading } from '@/widgets/open_page';

/** How many cards a list draws whole at once: about what a phone's screen holds. */
export const cardsDrawnWhole = 2;

/**
 * The render window of a list of battle cards. A card is tall and costly to draw and about two
 * fit on a phone's screen: beyond the first ones, each card waits its turn for each side of its
 * body (below), so that no frame waits for a whole card. The list starts with a page of cards,
 * whose bodies are then drawn while the user reads (a list's batches wait for animations, such
 * as a tab sliding in, to end), and adds one card per batch; the window reaches far ahead, so
 * that the cards are drawn before the user scrolls to them. On the web a card far from the
 * screen costs no style, layout or painting (`skippedOffscreen`).
 */
export const battleListWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 1,
  windowSize: 21,
} as const;

/**
 * One battle in a list of battles: its header row over its body, drawn again only when the
 * battle itself changes. The cards the list shows first are drawn whole at once; a later one
 * (mounted while the user scrolls) draws its header at once and then its body one side per
 * turn, a side being what a slow phone draws within a frame.
 */
export const BattleCard = memo(function BattleCard({
  battle,
  index,
  setLoading,
  showLevel,
}: {
  battle: Battle;
  /** The card's place in its list. */
  index: number;
  setLoading: SetLoading;
  showLevel: boolean;
}) {
  const rows = (battle.players?.length ?? 0) === 4 ? 2 : 1;
  const sides = 2 * rows;
  const [sidesShown, setSidesShown] = useState(index < cardsDrawnWhole ? sides : 0);
  useEffect(() => {
    if (sidesShown >= sides) return;
    const draw = () => setSidesShown((shown) => shown + 1);
    // A card begun is finished before the next one begins.
    return waitForTurn(draw, sidesShown > 0);
  }, [sidesShown, sides]);
  return (
    <View style={skippedOffscreen}>
      <AppCard
        title={battleHeaderRow(battle)}
        body={
          sidesShown > 0 ? (
            <BattleBody
              battle={battle}
              setLoading={setLoading}
              showLevel={showLevel}
              sidesShown={sidesShown}
            />
          ) : (
            <View style={{ height: rows * sideHeightEstimate }} />
          )
        }
      />
    </View>
  );
});

// Sides waiting to be drawn, in the order their cards mounted: one is drawn per frame, just
// after the frame is shown, so that each has a whole frame's time to itself.
const waiting: (() => void)[] = [];
let turnPending = false;

/** Queues `draw` for its turn (`first`: ahead of the others); gives the function that takes it
 * off the queue again. */
function waitForTurn(draw: () => void, first: boolean): () => void {
  if (first) waiting.unshift(draw);
  else waiting.push(draw);
  nextTurn();
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}

function nextTurn() {
  if (turnPending || waiting.length === 0) return;
  turnPending = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      turnPending = false;
      waiting.shift()?.();
      nextTurn();
    }, 0),
  );
}
