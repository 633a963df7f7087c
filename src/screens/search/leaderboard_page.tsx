import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { AppDropdown, type DropdownMenuItem } from '@/widgets/app_dropdown';
import { SearchBarController } from '@/widgets/custom_floating_search_bar';
import { buildLoading } from '@/widgets/loading';
import type { SetLoading } from '@/widgets/open_page';
import { PagedFlatList, type PagedList } from '@/widgets/paged_list';
import { flagCodeForRegionName, RegionFlag } from '@/widgets/region_flag';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { globalRegion } from './leaderboard_models';

/** Where the list starts, under the floating search bar. */
const listTop = 72;
const searchBarTop = 8;

/** What a row needs from its page to open a player or clan. */
export interface PageHandles {
  setLoading: SetLoading;
  controller: SearchBarController;
}

export interface LeaderboardPageProps<T> {
  /** The filter card's title key. */
  titleKey: string;
  /** The dropdowns under the title. */
  filters: ReactNode;
  list: PagedList<T>;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number, page: PageHandles) => ReactElement;
  /** The floating search bar, given the page's overlay switch and bar controller. */
  searchBar: (setLoading: SetLoading, controller: SearchBarController) => ReactNode;
}

/**
 * The frame both leaderboards share: a ranked list under a filter card, loading 50 entries at a
 * time, with the search bar floating over it. Touching or scrolling the list closes the bar's
 * panel; while a tapped player or clan loads, the spinner covers the page.
 */
export function LeaderboardPage<T>({
  titleKey,
  filters,
  list,
  keyOf,
  renderRow,
  searchBar,
}: LeaderboardPageProps<T>) {
  const theme = useAppTheme();
  const { card } = useColorSchemes();
  const [loading, setLoading] = useState(false);
  const [controller] = useState(() => new SearchBarController());
  const handles = useMemo(() => ({ setLoading, controller }), [controller]);
  const header = useMemo(() => ({ titleKey, filters }), [titleKey, filters]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.listArea} onPointerDown={controller.collapse}>
        <FilterCardContext.Provider value={header}>
          <PagedFlatList
            list={list}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <View style={{ backgroundColor: card.cardColor }}>
                {renderRow(item, index, handles)}
              </View>
            )}
            ListHeaderComponent={FilterCard}
            footerStyle={{ backgroundColor: card.cardColor }}
            onScrollBeginDrag={controller.collapse}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
          />
        </FilterCardContext.Provider>
      </View>
      <SafeAreaView edges={['top']} style={styles.searchBar} pointerEvents="box-none">
        {searchBar(setLoading, controller)}
      </SafeAreaView>
      {loading && <View style={StyleSheet.absoluteFill}>{buildLoading()}</View>}
    </View>
  );
}

// The list's header is one component for the page's life, so its dropdowns keep their state;
// what it shows comes through this context.
const FilterCardContext = createContext<{ titleKey: string; filters: ReactNode }>({
  titleKey: '',
  filters: null,
});

/** The filter card at the top of the list: the title and the dropdowns. */
function FilterCard() {
  const { titleKey, filters } = useContext(FilterCardContext);
  return (
    <AppCard
      elevation={0}
      title={buildCardTitle(titleKey)}
      bodyPadding={contentBodyPadding}
      body={<View style={styles.filters}>{filters}</View>}
    />
  );
}

/** Dropdown entries for leaderboard types, each labelled by its translated name. */
export function typeItems(
  types: readonly { type: string }[],
  labelKey: string,
): DropdownMenuItem<string>[] {
  return types.map(({ type }) => ({ value: type, label: translate(`${labelKey}.${type}`) }));
}

/** Dropdown entries for the regions: "global" by its text, the others by flag and name. */
export function regionItems(names: readonly string[]): DropdownMenuItem<string>[] {
  return names.map((name) =>
    name === globalRegion
      ? { value: name, label: translate('search.region.global') }
      : { value: name, label: name, child: <RegionEntry name={name} /> },
  );
}

function RegionEntry({ name }: { name: string }) {
  const { dropdown } = useColorSchemes();
  return (
    <View style={styles.region}>
      <RegionFlag code={flagCodeForRegionName(name)} style={styles.flag} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.regionText, dropdown.itemStyle]}>
        {name}
      </Text>
    </View>
  );
}

/** A leaderboard dropdown that calls the model's setter. */
export function FilterDropdown({
  value,
  items,
  onChanged,
}: {
  value: string;
  items: readonly DropdownMenuItem<string>[];
  onChanged: (value: string) => void;
}) {
  const changed = useCallback(
    (picked: string | undefined) => picked !== undefined && onChanged(picked),
    [onChanged],
  );
  return <AppDropdown value={value} items={items} onChanged={changed} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listArea: { flex: 1, marginTop: listTop },
  searchBar: { position: 'absolute', top: searchBarTop, start: 0, end: 0 },
  filters: { gap: 8 },
  region: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { height: 10, width: 15 },
  regionText: { fontSize: 15, flexShrink: 1 },
});
