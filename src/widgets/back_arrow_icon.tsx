import { MaterialIcons } from '@/widgets/icon_fonts';
import { StyleSheet } from 'react-native';

import { useRightToLeft } from './use_right_to_left';

/** The back arrow of every bar. It points the way back: to the right when pages are laid out
 * right to left, as they are in Arabic and Persian. */
export function BackArrowIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <MaterialIcons
      name="arrow-back"
      size={size}
      color={color}
      style={useRightToLeft() ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
