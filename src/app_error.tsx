/*
 * Draws a full-page error card with a scrollable message and two buttons, one that copies the
 * message and one that calls the caller's retry. `AppError` lays out the page and passes its props
 * on to `ErrorCard`, which handles the presses. The page mounts a `DialogHost` of its own, because
 * the root view's host is rendered only together with the router. Colours and styles are constants
 * built once at load, so the screen does not follow the dark mode setting.
 */
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clipboardDoor } from '@/platform/clipboard';
import { hapticsDoor } from '@/platform/haptics';
import { fontFamilyOf } from '@/utils/font';
import { DialogHost, showSnackBar } from '@/widgets/dialog_host';
import { GradientFill } from '@/widgets/gradient';

export interface AppErrorProps {
  /**
   * Shown in full and copied to the clipboard exactly as given.
   */
  message: string;
  title: string;
  /**
   * Called on every press of the retry button. The returned promise is not awaited, so a failure
   * has to be handled inside the callback.
   */
  onRetry: () => Promise<void>;
  retryLabel: string;
  copyLabel: string;
}

/** The start-up error screen: a view of its own, without router or text tables, in fixed English. */
export function AppError(props: AppErrorProps) {
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.safeArea}>
        <ErrorCard {...props} />
      </SafeAreaView>
      <DialogHost />
    </View>
  );
}

function ErrorCard({ message, title, onRetry, retryLabel, copyLabel }: AppErrorProps) {
  // A ref rather than state, since `copy` must read the current value after its await and a change
  // needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, cleans them up and runs them
    // again in development; with the initial value alone the flag would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const copy = async () => {
    await clipboardDoor.setText(message);
    // The card may have been unmounted while the clipboard was being written, and then no notice
    // is shown. The notice waits for the write, so it does not claim a copy too early.
    if (shown.current) showSnackBar('Error details copied', 4000);
    await hapticsDoor.selectionClick();
  };

  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <GradientFill
          colors={[colors.errorContainer, colors.errorContainerFaded]}
          direction="diagonal"
          borderRadius={36}
        />
        <MaterialIcons name="error-outline" size={36} color={colors.onErrorContainer} />
      </View>
      <Text style={[styles.text, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
        <Text selectable style={[styles.text, styles.message]}>
          {message}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={copy}
        >
          <MaterialIcons name="content-copy" size={18} color={colors.primary} />
          <Text style={[styles.text, styles.outlinedLabel]}>{copyLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={() => void onRetry()}
        >
          <MaterialIcons name="refresh" size={18} color={colors.onPrimary} />
          <Text style={[styles.text, styles.filledLabel]}>{retryLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The default Material light colours: this screen has a theme of its own.
const colors = {
  surfaceContainerHighest: '#E6E0E9',
  surface: '#FEF7FF',
  onSurface: '#1D1B20',
  onSurfaceVariant: '#49454F',
  errorContainer: '#F9DEDC',
  errorContainerFaded: 'rgba(249, 222, 220, 0.55)',
  onErrorContainer: '#8C1D18',
  primary: '#6750A4',
  onPrimary: '#FFFFFF',
  outline: '#79747E',
};

/**
 * Must stay below `colors`, which it reads while the module loads. The badge is a circle because
 * its radius is half of 72, and the gradient in it repeats that 36, so change them together. The
 * height limit on the message keeps a long text from pushing the buttons away. The buttons share
 * the row equally: on a page 400 wide the card gets 360, its padding leaves 312, and the gap of 12
 * leaves 150 for each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceContainerHighest },
  safeArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  card: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 20,
    backgroundColor: colors.surface,
    padding: 24,
    alignItems: 'center',
    gap: 16,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamilyOf('ProximaNova'), color: colors.onSurface },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  messageBox: { maxHeight: 220, alignSelf: 'stretch' },
  messageContent: { alignItems: 'center' },
  message: { fontSize: 16, textAlign: 'center', color: colors.onSurfaceVariant },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    borderRadius: 20,
  },
  outlined: { borderWidth: 1, borderColor: colors.outline },
  outlinedLabel: { color: colors.primary, fontWeight: '500' },
  filled: { backgroundColor: colors.primary },
  filledLabel: { color: colors.onPrimary, fontWeight: '500' },
});
