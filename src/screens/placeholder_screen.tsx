import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';

/** Stands in for a page that is not built yet, naming it. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID="placeholder">
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Pages sit on the navy page background in both themes.
  text: { fontSize: 18, color: fixedColors.onCanvas },
});
