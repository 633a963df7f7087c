import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/delegate/json_localization_service';

import { PageAppBar } from './page_app_bar';

/** The indeterminate spinner in a size-by-size square, centred in the space it is given. */
export function buildLoading({ size = 60 }: { size?: number } = {}) {
  return (
    <View style={styles.centre} testID="loading">
      <View style={{ width: size, height: size }}>
        <ActivityIndicator
          size={size}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={translate('global.loading')}
        />
      </View>
    </View>
  );
}

/** A page whose content is still loading: its bar with the back arrow over the spinner, so that
 * a slow opening can be left. */
export function LoadingPage({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page}>
      <PageAppBar title="" onBack={onBack} />
      {buildLoading()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
