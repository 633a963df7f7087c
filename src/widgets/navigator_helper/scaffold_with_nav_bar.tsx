import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';

import { useAppTheme } from '@/app_theme';
import { useTextTables } from '@/delegate/json_localization';
import { translate } from '@/delegate/json_localization_service';
import { DoubleBackToCloseApp } from '@/utils/double_back_to_close_app';

import { ShiftingBottomBar } from './shifting_bottom_bar';
import { type TabItem, TabbedRootScreen } from './tabbed_root_screen';

const guard = { text: 'Tap back again to leave', durationMs: 4000 };

// Titles are looked up at every build, so they follow the language.
const decksTabs = (): TabItem[] => [
  { title: translate('nav.popular_decks'), route: '(popular)' },
  { title: translate('nav.deck_builder'), route: '(builder)' },
  { title: translate('nav.meta_decks', { defaultValue: 'Meta Decks' }), route: '(meta)' },
];

const searchTabs = (): TabItem[] => [
  { title: translate('nav.players'), route: '(players)' },
  { title: translate('nav.clans'), route: '(clans)' },
];

/** The tabbed app: six bottom tabs over nine stacks (Decks and Search hold one per top tab), each
 * stack kept alive while another is shown. Back never switches tabs. */
export function ScaffoldWithNavBar() {
  const { colors } = useAppTheme();
  useTextTables();
  const tabbed = (tabs: () => TabItem[]): BottomTabNavigationOptions => ({
    headerShown: true,
    header: ({ navigation, route }) => (
      <TabbedRootScreen
        tabs={tabs()}
        current={route.name}
        onSelect={(to) => navigation.navigate(to)}
      />
    ),
    sceneStyle: { backgroundColor: colors.pageBody },
  });
  const decks = tabbed(decksTabs);
  const search = tabbed(searchTabs);

  return (
    <DoubleBackToCloseApp snackBar={guard}>
      <Tabs
        backBehavior="none"
        tabBar={(props) => <ShiftingBottomBar {...props} />}
        // Stacks not shown keep their pages but pause: no renders, timers or animations.
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
      >
        <Tabs.Screen name="(home)" />
        <Tabs.Screen name="(popular)" options={decks} />
        <Tabs.Screen name="(builder)" options={decks} />
        <Tabs.Screen name="(meta)" options={decks} />
        <Tabs.Screen name="(players)" options={search} />
        <Tabs.Screen name="(clans)" options={search} />
        <Tabs.Screen name="(tournaments)" />
        <Tabs.Screen name="(winners)" />
        <Tabs.Screen name="(leagues)" />
      </Tabs>
    </DoubleBackToCloseApp>
  );
}
