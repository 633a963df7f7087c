/*
 * Draws the dialogs and snack bar that callers request through the messenger. Each mounted host
 * owns one channel, opens it on mount and closes it on unmount, and reads the pending dialogs and
 * the current snack bar from it. Any way of closing a dialog, whether a button, the barrier, the
 * back button or the content itself, goes through one `close` function that hands the value to
 * `answerDialog`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import {
  answerDialog,
  closeChannel,
  MessageChannel,
  openChannel,
  snackBarInset,
} from '@/utils/messenger';
import { useValueNotifier } from '@/utils/value_notifier';

// Draws the dialogs and the snack bar of its own channel (src/utils/messenger). A RN Modal
// rather than Alert.alert: the alert does nothing in the web build.

export {
  type DialogButton,
  type DialogRequest,
  showDialog,
  showSnackBar,
  type SnackBarHandle,
} from '@/utils/messenger';

/** Mount once, last in a root view (the app's, the offline screen's), so the snack bar lies
 * above the pages; what it shows goes when it goes. */
export function DialogHost() {
  // Created in the state initialiser so that one channel lasts for the host's whole life; a new
  // one on each render would lose the pending dialogs and rerun the effect below.
  const [channel] = useState(() => new MessageChannel());
  // The cleanup closes the same channel it opened, which also answers dialogs still open when the
  // host goes.
  useEffect(() => {
    openChannel(channel);
    return () => closeChannel(channel);
  }, [channel]);
  const pending = useValueNotifier(channel.dialogs);
  const snack = useValueNotifier(channel.snackBar);
  // Unlike the dialogs and the snack bar, the inset isn't held per channel: it is one value shared
  // by all hosts.
  const inset = useValueNotifier(snackBarInset);
  const { colors } = useAppTheme();
  // Just the head of the list is drawn; the next dialog appears once this one has been answered
  // and removed.
  const current = pending[0];
  // The value is `unknown` because queued dialogs can have different answer types. Undefined means
  // dismissed without a choice.
  const close = (dialog: (typeof pending)[number], value: unknown) =>
    answerDialog(channel, dialog, value);

  // The barrier comes before the dialog box, so the box lies over it and a tap on the box doesn't
  // dismiss. Content given as a function receives a callback that answers the dialog with its own
  // value.
  return (
    <>
      {current && (
        <Modal
          transparent
          visible
          animationType="fade"
          aria-label={current.request.title}
          onRequestClose={() => close(current, undefined)}
        >
          <View style={styles.overlay}>
            <Pressable
              testID="dialog-barrier"
              accessibilityRole="button"
              accessibilityLabel={translate('global.dismiss')}
              style={StyleSheet.absoluteFill}
              onPress={() => close(current, undefined)}
            />
            <View
              style={[styles.dialog, { backgroundColor: colors.dialogSurface }]}
              accessibilityRole="alert"
            >
              <Text style={[styles.title, { color: colors.dialogText }]}>
                {current.request.title}
              </Text>
              {typeof current.request.content === 'string' ? (
                <Text style={[styles.content, { color: colors.dialogText }]}>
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
                    <Text
                      style={[styles.buttonText, { color: button.color ?? colors.dialogAccent }]}
                    >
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
        <View style={[styles.snackBar, { backgroundColor: colors.snackBar, bottom: inset }]}>
          <Text style={[styles.snackBarText, { color: colors.snackBarText }]}>{snack.text}</Text>
        </View>
      )}
    </>
  );
}

/**
 * The overlay's padding keeps the box off the screen edges: on a screen 412 wide it is 412 - 80 =
 * 332. The snack bar ignores touches, so what lies under it can still be pressed.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.dialogBarrier,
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
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    pointerEvents: 'none',
  },
  snackBarText: { fontSize: 14 },
});
