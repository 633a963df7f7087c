import { DarkTheme, DefaultTheme, Stack, type Theme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { type AppTheme, AppThemeContext, darkTheme, lightTheme } from '@/app_theme';
import { isRightToLeft, resolveLocale } from '@/delegate/language_controller';
import { SettingController } from '@/controller/setting_controller';
import { JsonLocalization } from '@/delegate/json_localization';
import { fontFamilyOf } from '@/utils/font';
import { runEveryRouteWhenIdle } from '@/route_modules';
import { reportError } from '@/utils/report_error';
import { applyTextDirection } from '@/utils/text_direction';
import { useValueNotifier } from '@/utils/value_notifier';
import { DialogHost } from '@/widgets/dialog_host';
import { DirectionView } from '@/widgets/direction_view';
import { GestureRoot } from '@/widgets/gesture_root';
import { buildLoading } from '@/widgets/loading';
import { RightToLeftContext } from '@/widgets/use_right_to_left';

export { darkTheme, lightTheme, useAppTheme, type AppTheme } from '@/app_theme';

/** The root app view: follows the chosen locale and dark mode, and holds the router. */
export function App() {
  const locale = resolveLocale(useValueNotifier(SettingController.instance.locale));
  const isDark = useValueNotifier(SettingController.instance.isDark);
  // Read so that every view below is drawn again with the new texts once a load is in.
  const textsLoaded = useValueNotifier(JsonLocalization.delegate.loaded);
  const rtl = isRightToLeft(locale);

  useEffect(() => {
    JsonLocalization.delegate.load(locale).catch(reportError);
    applyTextDirection(rtl);
  }, [locale, rtl]);

  useEffect(() => {
    // Views that ask the platform for the colour scheme (dialogs, the status bar) follow the setting.
    Appearance.setColorScheme?.(isDark ? 'dark' : 'light');
  }, [isDark]);

  // The first page is the largest render of a run: in a transition React draws it in slices
  // between frames, so the page stays responsive while it comes, instead of one long task.
  const [revealed, setRevealed] = useState(textsLoaded > 0);
  useEffect(() => {
    if (textsLoaded > 0 && !revealed) startTransition(() => setRevealed(true));
  }, [textsLoaded, revealed]);
  // Once the first page is in, the other pages' code comes while the browser is idle.
  useEffect(() => {
    if (revealed) runEveryRouteWhenIdle();
  }, [revealed]);

  const theme = isDark ? darkTheme : lightTheme;
  if (!revealed) return buildLoading();
  return (
    <GestureRoot style={styles.root}>
      <AppThemeContext.Provider value={theme}>
        <StatusBar style="light" />
        <ThemeProvider value={isDark ? navigationThemes.dark : navigationThemes.light}>
          <RightToLeftContext.Provider value={rtl}>
            <DirectionView rtl={rtl} style={styles.root}>
              <Stack screenOptions={{ headerShown: false }} />
            </DirectionView>
          </RightToLeftContext.Provider>
        </ThemeProvider>
        <DialogHost />
      </AppThemeContext.Provider>
    </GestureRoot>
  );
}

/** The app's theme for the router's own views (headers, tab bars). Built here, beside the
 * navigator, so that reading the theme does not load the router. */
function navigationTheme(base: Theme, { fontFamily, colors }: AppTheme): Theme {
  const family = fontFamilyOf(fontFamily);
  const fonts = family
    ? (Object.fromEntries(
        Object.entries(base.fonts).map(([weight, font]) => [
          weight,
          { ...font, fontFamily: family },
        ]),
      ) as Theme['fonts'])
    : base.fonts;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.card,
    },
    fonts,
  };
}

const navigationThemes = {
  light: navigationTheme(DefaultTheme, lightTheme),
  dark: navigationTheme(DarkTheme, darkTheme),
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
