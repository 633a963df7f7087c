import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';

import { BackArrowIcon } from './back_arrow_icon';

const barHeight = 50;
const titleSize = 15;

/**
 * The top bar of the simple pages: 50 high in the page background colour, reaching up under the
 * status bar, with the title centred in white and, when `onBack` is given, a back arrow at the
 * start.
 */
export function PageAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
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
              <BackArrowIcon color={fixedColors.onCanvas} />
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
  title: {
    flex: 1,
    color: fixedColors.onCanvas,
    fontSize: titleSize,
    fontWeight: '500',
    textAlign: 'center',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
