import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';

import { BackArrowIcon } from './back_arrow_icon';
import { useColorSchemes } from './use_color_schemes';

/** The page shown when a player or clan cannot be loaded: an app bar titled "Error" (with a
 * back button when `onBack` is given) over the centred message. */
export function profileNotFoundScaffold(message: string, onBack?: () => void) {
  return <ProfileNotFoundScaffold message={message} onBack={onBack} />;
}

function ProfileNotFoundScaffold({ message, onBack }: { message: string; onBack?: () => void }) {
  const theme = useAppTheme();
  const { card } = useColorSchemes();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.primary }}>
        <View style={styles.appBar}>
          {onBack && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('global.back')}
              onPress={onBack}
              style={styles.back}
            >
              <BackArrowIcon color={theme.colors.onPrimary} />
            </Pressable>
          )}
          <Text
            style={[styles.title, { color: theme.colors.onPrimary }]}
            accessibilityRole="header"
          >
            Error
          </Text>
        </View>
      </SafeAreaView>
      {/* On the card colour: the title style is dark in the light theme, and the page is navy. */}
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.body, { backgroundColor: card.cardColor }]}
      >
        <Text style={[card.titleStyle, styles.message]}>{message}</Text>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // A 40 by 40 target around the 24-pixel arrow, the arrow where it was drawn before.
  back: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: -8,
    marginEnd: 16,
  },
  title: { fontSize: 20, fontWeight: '500' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center' },
});
