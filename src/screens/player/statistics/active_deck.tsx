// The deck the player has selected in the game, on its board with its figures and copy button.
import { useMemo } from 'react';

import { BattleType } from '@/model/battle_type';
import { DrawCard } from '@/model/draw_card';
import type { PlayerProfile } from '@/model/player_profile';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { getCardById } from '@/utils/data_service';
import { averageElixir, copyDeckToGame, fourCardCycleCost } from '@/utils/helper';
import { Board, circularRadii } from '@/widgets/deck';

import { DeckFiguresFooter } from '../deck_figures_footer';
import { activeDeckKey, activeDeckWinRate } from './statistics_rules';

export function ActiveDeck({ player }: { player: PlayerProfile }) {
  // Rebuilt only when `player` changes. A missing deck gives an empty list, and missing ids,
  // evolution levels and elixir costs become 0. The rarity comes from the game data, looked up by
  // card id.
  const cards = useMemo(
    () =>
      (player.currentDeckCards ?? []).map((card) =>
        DrawCard.create(
          card.card ?? 0,
          card.level,
          card.normalizedLevel,
          card.evolutionLevel ?? 0,
          undefined,
          getCardById(card.card)?.rarity,
          card.elixirCost ?? 0,
        ),
      ),
    [player],
  );
  // Only the first support card is used. Its id can be 0, so later checks compare with undefined
  // instead of testing for truth.
  const support = player.currentDeckSupportCards?.[0]?.card;
  // The deck's record is found by a key made from its card ids.
  const winRate = activeDeckWinRate(player.deckStats, activeDeckKey(cards.map((card) => card.id)));
  // Ids are first taken to their base tier, then joined with semicolons. A support id of 0 is
  // passed on as "0".
  const copy = () =>
    copyDeckToGame(
      cards.map((card) => toTierCardId(card.id, CardTier.base)).join(';'),
      support === undefined ? undefined : String(support),
      BattleType.pathOfLegend,
    );
  // The win rate is printed as it comes, so activeDeckWinRate must already have rounded it: one
  // win in three shows "33%".
  const footer = (
    <DeckFiguresFooter
      figures={[
        { imagePath: 'images/elixir.png', text: averageElixir(cards).toFixed(2) },
        { imagePath: 'images/rotation.png', text: String(fourCardCycleCost(cards)) },
        { imagePath: 'images/battle.png', text: `${winRate}%` },
      ]}
      onCopy={copy}
    />
  );
  return (
    <Board
      cards={cards}
      scale={1}
      showEvolution={false}
      showLevel
      reversed={false}
      padToEight={false}
      footer={footer}
      supportCardId={support}
      borderRadius={circularRadii(5)}
    />
  );
}
