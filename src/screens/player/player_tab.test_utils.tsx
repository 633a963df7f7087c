import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';
import { themed } from '@/widgets/testing/themed';

import enUS from '../../../assets/i18n/en_US.json';
import { TabScrollRegistry } from '@/widgets/tab_pager';

import { PlayerTabScrollContext } from './player_tab_scroll';

// Tests only: one tab of the player page as the page frame shows it, with the English texts and
// the stand-in's game data.

export function setUpPlayerTabTests(): void {
  beforeAll(() => {
    loadStandinGameData();
    JsonLocalizationService.instance.addStrings('en_US', enUS);
  });
  afterAll(() => {
    clearGameData();
    JsonLocalizationService.instance.clearStrings();
  });
}

export function renderTab(tab: ReactElement) {
  return render(
    themed(
      <PlayerTabScrollContext.Provider
        value={{
          headerHeight: 0,
          refreshing: false,
          onRefresh: () => {},
          registry: new TabScrollRegistry(),
        }}
      >
        {tab}
      </PlayerTabScrollContext.Provider>,
    ),
  );
}

/** The values of every statistics line with this label, in order. */
export function statValues(label: string): string[] {
  return screen.getAllByText(label).map((text) => {
    const row = text.parent?.parent;
    const texts = row?.findAll((node) => typeof node.props.children === 'string') ?? [];
    return String(texts.at(-1)?.props.children);
  });
}
