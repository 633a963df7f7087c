// The strip under a player's deck board: its figures, each after its picture, and at the end
// the button that copies the deck into the game.
import { StyleSheet, Text, View } from 'react-native';

import { CopyDeckButton } from '@/widgets/copy_deck_button';
import { BuiltInImage } from '@/widgets/image_helper';
import { useColorSchemes } from '@/widgets/use_color_schemes';

export interface DeckFigure {
  imagePath: string;
  text: string;
}

export function DeckFiguresFooter({
  figures,
  onCopy,
}: {
  figures: readonly DeckFigure[];
  onCopy: () => void;
}) {
  const { battle: colors } = useColorSchemes();
  return (
    <View style={styles.footer}>
      {figures.map((figure) => (
        <View key={figure.imagePath} style={styles.figure}>
          <BuiltInImage path={figure.imagePath} style={styles.icon} />
          <Text style={colors.statStyle}>{figure.text}</Text>
        </View>
      ))}
      <View style={styles.spacer} />
      <CopyDeckButton onPress={onCopy} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, marginEnd: 12 },
  icon: { width: 20, height: 20 },
  spacer: { flex: 1 },
});
