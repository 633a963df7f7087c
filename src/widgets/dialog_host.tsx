import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import { useValueNotifier, ValueNotifier } from '@/utils/value_notifier';

// App-wide dialogs and snack bars, drawn by the one <DialogHost /> in the root view. A RN Modal
// rather than Alert.alert: the alert does nothing in the web build.

export interface DialogButton<T> {
  label: string;
  /** What the dialog's promise gives when this button is pressed. */
  value: T;
  /** A text colour other than the accent, e.g. grey for a lesser choice. */
  color?: string;
}

export interface DialogRequest<T> {
  title: string;
  /** The body; given as a function, it may close the dialog with a value itself (a list of
   * choices). */
  content: ReactNode | ((close: (value: T) => void) => ReactNode);
  buttons: readonly DialogButton<T>[];
  /** Spread the buttons evenly across the row instead of gathering them at its end. */
  spreadButtons?: boolean;
}

interface PendingDialog {
  request: DialogRequest<unknown>;
  resolve(value: unknown): void;
}

interface SnackBarEntry {
  text: string;
}

/** A snack bar once shown: up until it times out or another one replaces it. */
export interface SnackBarHandle {
  isShown(): boolean;
}

const dialogs = new ValueNotifier<readonly PendingDialog[]>([]);
const snackBar = new ValueNotifier<SnackBarEntry | null>(null);
let snackBarTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows a modal dialog and completes with the value of the button pressed, or undefined when
 * the dialog is dismissed without one (back button, tap outside). Dialogs asked for while one is
 * open wait their turn.
 */
export function showDialog<T>(request: DialogRequest<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const pending: PendingDialog = {
      request: request as DialogRequest<unknown>,
      resolve: resolve as (value: unknown) => void,
    };
    dialogs.value = [...dialogs.value, pending];
  });
}

/** A short message at the bottom of the screen; a newer one replaces it. */
export function showSnackBar(text: string, durationMs: number): SnackBarHandle {
  const entry: SnackBarEntry = { text };
  clearTimeout(snackBarTimer);
  snackBar.value = entry;
  snackBarTimer = setTimeout(() => {
    if (snackBar.value === entry) snackBar.value = null;
  }, durationMs);
  return { isShown: () => snackBar.value === entry };
}

// The dialog leaves the screen before its answer is handed on.
function close(dialog: PendingDialog, value: unknown): void {
  dialogs.value = dialogs.value.filter((entry) => entry !== dialog);
  dialog.resolve(value);
}

/** Mount once, last in the root view, so the snack bar lies above the pages. */
export function DialogHost() {
  const pending = useValueNotifier(dialogs);
  const snack = useValueNotifier(snackBar);
  const colors = useAppTheme().dark ? darkColors : lightColors;
  const current = pending[0];

  return (
    <>
      {current && (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => close(current, undefined)}
        >
          <View style={styles.overlay}>
            <Pressable
              testID="dialog-barrier"
              accessibilityLabel="Dismiss"
              style={StyleSheet.absoluteFill}
              onPress={() => close(current, undefined)}
            />
            <View
              style={[styles.dialog, { backgroundColor: colors.surface }]}
              accessibilityRole="alert"
            >
              <Text style={[styles.title, { color: colors.text }]}>{current.request.title}</Text>
              {typeof current.request.content === 'string' ? (
                <Text style={[styles.content, { color: colors.text }]}>
                  {current.request.content}
                </Text>
              ) : typeof current.request.content === 'function' ? (
                current.request.content((value) => close(current, value))
              ) : (
                current.request.content
              )}
              <View style={[styles.actions, current.request.spreadButtons && styles.spread]}>
                {current.request.buttons.map((button, index) => (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => close(current, button.value)}
                  >
                    <Text style={[styles.buttonText, { color: button.color ?? colors.accent }]}>
                      {button.label}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      )}
      {snack && (
        <View style={[styles.snackBar, { backgroundColor: colors.snackBar }]}>
          <Text style={[styles.snackBarText, { color: colors.snackBarText }]}>{snack.text}</Text>
        </View>
      )}
    </>
  );
}

const lightColors = {
  surface: '#FFFFFF',
  text: '#1C1B1F',
  accent: '#2A4F7C',
  snackBar: '#323232',
  snackBarText: '#FFFFFF',
};
const darkColors = {
  surface: '#1E2A3A',
  text: '#E6E1E5',
  accent: '#9CC2F0',
  snackBar: '#E6E1E5',
  snackBarText: '#1C1B1F',
};

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { fontSize: 22, marginBottom: 16 },
  content: { fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  spread: { justifyContent: 'space-evenly' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '500' },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    pointerEvents: 'none',
  },
  snackBarText: { fontSize: 14 },
});
