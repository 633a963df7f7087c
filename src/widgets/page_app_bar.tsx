import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { isRightToLeft, resolveLocale } from '@/controller/language_controller';
import { SettingController } from '@/controller/setting_controller';
import { translate } from '@/delegate/json_localization_service';
import { useValueNotifier } from '@/utils/value_notifier';

const barHeight = 50;
const titleSize = 15;
const onBar = '#FFFFFF';

/**
 * The top bar of the simple pages: 50 high in the page background colour, reaching up under the
 * status bar, with the title centred in white and, when `onBack` is given, a back arrow at the
 * start.
 */
export function PageAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const rtl = isRightToLeft(resolveLocale(useValueNotifier(SettingController.instance.locale)));
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.background }}>
      {/* A row, so that the arrow sits at the start in either direction. */}
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('global.back')}
              onPress={onBack}
              hitSlop={8}
              style={styles.back}
            >
              <MaterialIcons
                name="arrow-back"
                size={24}
                color={onBar}
                // The arrow points the way back, which is to the right in Arabic and Persian.
                style={rtl ? styles.mirrored : undefined}
              />
            </Pressable>
          )}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: barHeight, justifyContent: 'center' },
  title: { flex: 1, color: onBar, fontSize: titleSize, fontWeight: '500', textAlign: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
