// Dialogs and snack bars as state, for controllers and helpers that are not views. Each
// <DialogHost /> opens a channel while it is mounted and draws that channel alone; a message goes
// to the host mounted last. A host that goes (the offline screen after Retry) takes its snack bar
// and its unanswered dialogs with it, so nothing it showed turns up over the next screen.
import type { ReactNode } from 'react';

import { ValueNotifier } from '@/utils/value_notifier';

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

export interface PendingDialog {
  request: DialogRequest<unknown>;
  resolve(value: unknown): void;
}

export interface SnackBarEntry {
  text: string;
}

/** A snack bar once shown: up until it times out, another one replaces it or its host goes. */
export interface SnackBarHandle {
  isShown(): boolean;
}

/** What one host shows. */
export class MessageChannel {
  readonly dialogs = new ValueNotifier<readonly PendingDialog[]>([]);
  readonly snackBar = new ValueNotifier<SnackBarEntry | null>(null);
  timer: ReturnType<typeof setTimeout> | undefined;
}

const channels: MessageChannel[] = [];

/** Height of the bottom bar while it is on screen, so a snack bar sits above it. */
export const snackBarInset = new ValueNotifier(0);

/** The host is on screen: messages come to it from now on. */
export function openChannel(channel: MessageChannel): void {
  if (!channels.includes(channel)) channels.push(channel);
}

/** The host is gone: its snack bar with it, and its dialogs answer nothing. */
export function closeChannel(channel: MessageChannel): void {
  const index = channels.indexOf(channel);
  if (index >= 0) channels.splice(index, 1);
  clearTimeout(channel.timer);
  channel.snackBar.value = null;
  const pending = channel.dialogs.value;
  channel.dialogs.value = [];
  for (const dialog of pending) dialog.resolve(undefined);
}

const currentChannel = (): MessageChannel | undefined => channels[channels.length - 1];

/**
 * Shows a modal dialog and completes with the value of the button pressed, or undefined when
 * the dialog is dismissed without one (back button, tap outside, its host gone). Dialogs asked
 * for while one is open wait their turn. With no host on screen it answers nothing at once.
 */
export function showDialog<T>(request: DialogRequest<T>): Promise<T | undefined> {
  const channel = currentChannel();
  if (!channel) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const pending: PendingDialog = {
      request: request as DialogRequest<unknown>,
      resolve: resolve as (value: unknown) => void,
    };
    channel.dialogs.value = [...channel.dialogs.value, pending];
  });
}

/** The dialog leaves the screen before its answer is handed on. */
export function answerDialog(channel: MessageChannel, dialog: PendingDialog, value: unknown): void {
  channel.dialogs.value = channel.dialogs.value.filter((entry) => entry !== dialog);
  dialog.resolve(value);
}

/** A short message at the bottom of the screen; a newer one replaces it. */
export function showSnackBar(text: string, durationMs: number): SnackBarHandle {
  const channel = currentChannel();
  if (!channel) return { isShown: () => false };
  const entry: SnackBarEntry = { text };
  clearTimeout(channel.timer);
  channel.snackBar.value = entry;
  channel.timer = setTimeout(() => {
    if (channel.snackBar.value === entry) channel.snackBar.value = null;
  }, durationMs);
  return { isShown: () => channel.snackBar.value === entry };
}
