/*
 * Stands in for a route whose render threw. Once mounted it hands the error to the shared
 * reporter, and it prints the error's own message as selectable text. Its button calls the
 * router's retry, which tries the route again.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { reportError } from '@/utils/report_error';

/** What a page shows instead of itself when it fails to render: the rest of the app goes on. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Reporting is a side effect, so it waits until the page is committed. Keyed on the error, it
  // stays quiet when the same error object is rendered again, while a retry that fails with a new
  // one is reported too.
  useEffect(() => {
    void reportError(error);
  }, [error]);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text selectable style={styles.message}>
        {error.message}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => void retry()}>
        <Text style={styles.buttonLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: fixedColors.background,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: fixedColors.onCanvas },
  message: { fontSize: 14, color: fixedColors.onCanvas, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: fixedColors.primary,
  },
  buttonLabel: { color: fixedColors.onButton, fontWeight: '500' },
});
