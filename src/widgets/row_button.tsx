import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A row that is one button under its content: the button fills the row, named by `label`, and
 * the content lies over it. A control inside the content (a clan link) stays a control of its own
 * beside the button, never one inside it. Content that is no control goes in `RowText`, which lets
 * touches through to the button and leaves the name to the button.
 */
export function RowButton({
  label,
  onPress,
  disabled,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
      />
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** Part of a `RowButton`'s content that is no control: touches go through it to the button.
 * `hidden` keeps a screen reader from reading again what the button's name already says. */
export function RowText({
  style,
  hidden = false,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  hidden?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={style}
      pointerEvents="none"
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
