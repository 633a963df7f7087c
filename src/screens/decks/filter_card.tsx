// The filter card of a deck list: game mode, arena (when the mode has arenas) and sort order,
// computed afresh at every build. Choices go to the model, which reloads the list.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/delegate/json_localization_service';
import { log } from '@/utils/log';
import { AppCard, buildCardTitle } from '@/widgets/app_card';
import { AppDropdown } from '@/widgets/app_dropdown2';

import type { PopularModel } from './deck_models';
import { allArenasId, type DropDownFilter, FilterScheme } from './filter_scheme';

/**
 * Turns filter options into dropdown entries. The option's id becomes the value handed back to the
 * model, and the label defaults to the translated `tid`; arenas pass their own labeller.
 */
const items = (
  options: DropDownFilter[],
  labelOf = (option: DropDownFilter) => translate(option.tid),
) => options.map((option) => ({ value: option.id, label: labelOf(option) }));

/**
 * The all-arenas entry takes the app's own text whatever label key its game data carries:
 * `54000000` with `TID_ALL` still shows `decks.all_arenas`, while `54000003` shows its own `tid`.
 */
const arenaLabel = (option: DropDownFilter) =>
  translate(option.id === allArenasId ? 'decks.all_arenas' : option.tid);

/**
 * Keeps no state of its own: the selected values are read from the model during render, so a
 * change shows only once the parent renders again. An empty arena list, as for each mode but
 * `ladder`, drops the arena dropdown together with its gap. Extra `children` sit below the sort
 * order in the same column.
 */
export function FilterCard({ model, children }: { model: PopularModel; children?: ReactNode }) {
  const scheme = FilterScheme.instance;
  const arenas = scheme.getArenaFilters(model.currBattleType);
  return (
    <AppCard
      title={buildCardTitle('Filter')}
      bodyPadding={{ start: 10, top: 0, end: 10, bottom: 10 }}
      body={
        <View style={styles.column}>
          <AppDropdown
            value={model.currBattleType}
            items={items(scheme.getBattleTypeFilters())}
            onChanged={(value?: string) => value !== undefined && model.setCurrBattleType(value)}
          />
          <View style={styles.gap} />
          {arenas.length > 0 && (
            <>
              <AppDropdown
                value={model.currArena}
                items={items(arenas, arenaLabel)}
                onChanged={(value?: string) => value !== undefined && model.setCurrArena(value)}
              />
              <View style={styles.gap} />
            </>
          )}
          <AppDropdown
            value={model.currSort}
            items={items(scheme.getSortFilters(model.currBattleType))}
            onChanged={(value?: string) => {
              // An undefined choice stops here, before the log line, so the log names only sorts
              // that reach the model.
              if (value === undefined) return;
              log(`Selected sort: ${value}`);
              model.setCurrSort(value);
            }}
          />
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 8 },
});
