import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/delegate/json_localization_service';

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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
