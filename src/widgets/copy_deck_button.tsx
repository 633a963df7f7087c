// The button under a deck that hands it to the installed game.
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '@/delegate/json_localization_service';

import { BuiltInImage } from './image_helper';

export interface CopyDeckButtonProps {
  onPress: () => void;
  /** The picture's size (its height, and its width unless `width` is given). */
  size: number;
  width?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CopyDeckButton({
  onPress,
  size,
  width = size,
  disabled,
  style,
}: CopyDeckButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('global.copy_deck')}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, style]}
    >
      <BuiltInImage path="images/copy.png" style={{ width, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', flexShrink: 0 },
});
