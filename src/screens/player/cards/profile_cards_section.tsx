// The player page's cards tab: how many cards the player has found, what the upgrades made are
// worth and what the rest would cost, then the owned cards grouped by level.
import { useMemo } from 'react';
import { Text } from 'react-native';

import { translate } from '@/delegate/json_localization_service';
import type { PlayerProfile } from '@/model/player_profile';
import { DataService } from '@/utils/data_service';
import { formatNumber } from '@/utils/helper';
import { AppCard, buildCardTitle, contentBodyPadding, type EdgeInsets } from '@/widgets/app_card';
import { Deck } from '@/widgets/deck';
import { buildStatRow } from '@/widgets/stat_row';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { PlayerTabScrollView } from '../player_tab_scroll';
import { cardsFoundText, getAccountValue, getCardsByLevel, getUpgradeCostToMax } from './card_sums';

/**
 * With no player the scroll view still renders, only empty, so the tab stays mounted under its
 * key. With a player, the three figures and the level groups come from one memo and appear
 * together.
 */
export function ProfileCardsSection({
  player,
  tabKey,
}: {
  /**
   * A new player object is what makes the figures recompute; changing a field inside the same
   * object would leave the old ones on screen.
   */
  player: PlayerProfile | undefined;
  tabKey: string;
}) {
  const { card } = useColorSchemes();
  // Grouping and summing go over the player's cards, so they run per player object and not per
  // render, for example not when the page only switches tabs.
  const figures = useMemo(() => {
    if (!player) return undefined;
    // With no game data loaded the total falls back to 0 cards and does not throw.
    const spells = DataService.instance.gameData?.items?.spells ?? [];
    // A spell counts towards the total unless notVisible is exactly true, so an entry without that
    // flag is included.
    return {
      found: cardsFoundText(player, spells.filter((spell) => spell.notVisible !== true).length),
      value: formatNumber(getAccountValue(player)),
      toMax: formatNumber(getUpgradeCostToMax(player)),
      groups: getCardsByLevel(player),
    };
  }, [player]);

  // Each group's level is its React key, so getCardsByLevel has to return a level at most once.
  return (
    <PlayerTabScrollView tabKey={tabKey}>
      {figures && (
        <>
          <AppCard
            title={buildCardTitle('profile.cardsSection.statistics', {
              imagePath: 'images/game_icons/account_worth.png',
            })}
            bodyPadding={contentBodyPadding}
            body={
              <>
                {buildStatRow('profile.cardsSection.cardsFound', figures.found)}
                {buildStatRow('profile.cardsSection.accountValue', figures.value)}
                {buildStatRow('profile.cardsSection.upgradeCost15', figures.toMax)}
              </>
            }
          />
          {figures.groups.map((group) => (
            <AppCard
              key={group.level}
              title={
                <Text style={card.titleStyle} accessibilityRole="header">
                  {translate('global.levelFormatLong', {
                    arguments: [String(group.level)],
                  }).toUpperCase()}
                </Text>
              }
              bodyPadding={deckPadding}
              body={
                <Deck
                  cards={group.cards}
                  scale={0.9}
                  showEvolution={false}
                  showLevel
                  showProgress
                  fitPerRow
                  padToEight={false}
                />
              }
            />
          ))}
        </>
      )}
    </PlayerTabScrollView>
  );
}

/**
 * Declared below the component yet usable there, because it is read only when the component
 * renders, after the whole module has run.
 */
const deckPadding: EdgeInsets = { start: 5, top: 0, end: 5, bottom: 5 };
