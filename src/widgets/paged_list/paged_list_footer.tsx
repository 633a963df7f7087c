import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { isNetworkFailure } from '@/utils/dio_cache';

import type { PagedList } from './use_paged_list';

/**
 * The end of a paged list: the first page's spinner, error with Retry or empty text with Retry,
 * then the spinner while more pages follow and the next page's error with Retry. A failure is
 * told in a sentence of the text tables (the failure's own words are in the log). Paged lists lie
 * on a card surface, so the texts take the card's text colour.
 */
export function PagedListFooter<T>({
  list,
  emptyText,
}: {
  list: Pick<PagedList<T>, 'status' | 'error' | 'retry' | 'refresh'>;
  emptyText?: string;
}) {
  const { colors } = useAppTheme();
  const retryButton = (onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.retry, { borderColor: colors.primary }]}
    >
      <Text style={[styles.retryText, { color: colors.primary }]}>{translate('global.retry')}</Text>
    </Pressable>
  );
  switch (list.status) {
    case 'loadingFirstPage':
      return (
        <View style={styles.firstPage} testID="paged-list-loading">
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={translate('global.loading')}
          />
        </View>
      );
    case 'ongoing':
    case 'loadingNextPage':
      // Shown as soon as more pages follow, so the list does not jump when one starts loading.
      return (
        <View style={styles.nextPage} testID="paged-list-loading">
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={translate('global.loading')}
          />
        </View>
      );
    case 'firstPageError':
    case 'nextPageError':
      return (
        <View style={list.status === 'firstPageError' ? styles.firstPage : styles.nextPage}>
          <Text style={[styles.text, { color: colors.text }]}>{failureText(list.error)}</Text>
          {retryButton(list.retry)}
        </View>
      );
    case 'empty':
      return (
        <View style={styles.firstPage}>
          <Text style={[styles.text, { color: colors.text }]}>
            {emptyText ?? translate('global.nothing_to_show')}
          </Text>
          {/* An empty answer is kept in the cache for a while: trying again skips it. */}
          {retryButton(list.refresh)}
        </View>
      );
    case 'completed':
      return null;
  }
}

function failureText(message: string | undefined): string {
  return message !== undefined && isNetworkFailure(message)
    ? translate('global.list_failed_network')
    : translate('global.list_failed');
}

const styles = StyleSheet.create({
  firstPage: { minHeight: 140, padding: 16, alignItems: 'center', justifyContent: 'center' },
  nextPage: { minHeight: 64, padding: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
  retryText: { fontSize: 15, fontWeight: '600' },
});
