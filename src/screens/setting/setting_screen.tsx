import { MaterialIcons } from '@/widgets/icon_fonts';
import { type ComponentProps, type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  type SwitchProps,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { type Language, LanguageController } from '@/delegate/language_controller';
import { pushLocation } from '@/controller/router';
import { SettingController } from '@/controller/setting_controller';
import { translate } from '@/delegate/json_localization_service';
import { leavePage } from '@/screens/native_webview/web_page_frame';
import { useValueNotifier } from '@/utils/value_notifier';
import { showDialog } from '@/widgets/dialog_host';
import { useColorSchemes } from '@/widgets/use_color_schemes';
import { PageAppBar } from '@/widgets/page_app_bar';
import { DirectionView } from '@/widgets/direction_view';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Language, dark mode, chest notifications and the legal texts, as they are at each build. */
export function SettingScreen() {
  const settings = SettingController.instance;
  const { colors } = useAppTheme();
  const locale = useValueNotifier(settings.locale);
  const isDark = useValueNotifier(settings.isDark);
  // A plain flag in the controller: the page keeps its own copy to draw the change.
  const [allowNotifications, setAllowNotifications] = useState(settings.allowNotifications);

  return (
    <View style={[styles.fill, { backgroundColor: colors.pageBody }]}>
      <PageAppBar title={translate('nav.settings')} onBack={leavePage} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          <Section title={translate('settings.common')}>
            <Tile
              icon="language"
              title={translate('settings.language')}
              value={LanguageController.languageForLocale(locale).name}
              onPress={onClickLanguage}
            />
            <SwitchTile
              icon="dark-mode"
              title={translate('settings.dark_mode')}
              value={isDark}
              onChange={(value) => settings.setDarkMode(value)}
            />
            <SwitchTile
              icon="notifications"
              title={translate('settings.notifications')}
              value={allowNotifications}
              onChange={(value) => {
                settings.setAllowNotifications(value);
                setAllowNotifications(value);
              }}
            />
          </Section>
          <Section title={translate('settings.conditions')}>
            <Tile
              icon="privacy-tip"
              title={translate('settings.privacy_policy')}
              onPress={() => pushLocation('/settings/policy')}
            />
            <Tile
              icon="description"
              title={translate('settings.terms_of_service')}
              onPress={() => pushLocation('/settings/terms')}
            />
          </Section>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The language dialog: every offered language in order; a tap sets it and closes. */
function onClickLanguage(): void {
  void showDialog<Language>({
    title: translate('settings.languages'),
    content: (close) => <LanguageList onPick={close} />,
    buttons: [],
  }).then((language) => {
    if (language) SettingController.instance.setLanguage(language);
  });
}

function LanguageList({ onPick }: { onPick: (language: Language) => void }) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.6 }}>
      {LanguageController.languages.map((language) => (
        <Pressable
          key={language.countryCode}
          accessibilityRole="button"
          style={styles.languageRow}
          onPress={() => onPick(language)}
        >
          <Text style={[styles.languageName, { color: colors.text }]}>{language.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  const { card } = useColorSchemes();
  return (
    <View style={styles.section}>
      <Text
        style={[styles.sectionTitle, { color: colors.sectionTitle }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.sectionBody, { backgroundColor: card.cardColor }]}>{children}</View>
    </View>
  );
}

function Tile({
  icon,
  title,
  value,
  onPress,
}: {
  icon: IconName;
  title: string;
  value?: string;
  onPress: () => void;
}) {
  const { card } = useColorSchemes();
  return (
    <Pressable
      accessibilityRole="button"
      // The value is part of the name, as the tile shows it: after the title.
      accessibilityLabel={value === undefined ? title : `${title} ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <TileIcon name={icon} />
      <View style={styles.tileText}>
        {/* One text of two lines: a screen reader's view of it keeps the words apart. */}
        <Text style={[styles.tileTitle, { color: card.textStyle.color }]}>
          {title}
          {value !== undefined && (
            <Text style={[styles.tileValue, { color: card.smallStyle.color }]}>
              {'\n'}
              {value}
            </Text>
          )}
        </Text>
      </View>
    </Pressable>
  );
}

function SwitchTile({
  icon,
  title,
  value,
  onChange,
}: {
  icon: IconName;
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const { colors } = useAppTheme();
  const { card } = useColorSchemes();
  return (
    <Pressable
      // The whole row toggles; the switch inside is the one element a screen reader announces.
      accessible={false}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <TileIcon name={icon} />
      <View style={styles.tileText}>
        <Text style={[styles.tileTitle, { color: card.textStyle.color }]}>{title}</Text>
      </View>
      {/* The browser's switch places its thumb by both physical and logical offsets: kept left
          to right so it does not come apart in Arabic. */}
      <DirectionView rtl={false}>
        <Switch
          accessibilityLabel={title}
          accessibilityState={{ checked: value }}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: `${colors.primary}80` }}
          thumbColor={value ? colors.primary : undefined}
          {...webActiveThumb(colors.primary)}
        />
      </DirectionView>
    </Pressable>
  );
}

/** The browser's switch takes the on-colour of its thumb from a prop of its own. */
const webActiveThumb = (color: string) =>
  ({ activeThumbColor: color }) as unknown as Partial<SwitchProps>;

function TileIcon({ name }: { name: IconName }) {
  const { card } = useColorSchemes();
  return (
    <View
      style={styles.icon}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    >
      <MaterialIcons name={name} size={24} color={card.smallStyle.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  section: { marginTop: 16 },
  sectionTitle: {
    fontSize: 14,
    fontWeight: '600',
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  sectionBody: { marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 40, alignItems: 'flex-start' },
  // Each text as wide as it is, at the start: a Latin value in an Arabic row stays at the start.
  tileText: { flex: 1, paddingEnd: 8, alignItems: 'flex-start' },
  tileTitle: { fontSize: 16 },
  tileValue: { fontSize: 14, lineHeight: 22 },
  languageRow: { paddingVertical: 10, paddingHorizontal: 4 },
  languageName: { fontSize: 16 },
});
