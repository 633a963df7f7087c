import { MaterialIcons } from '@/widgets/icon_fonts';
import { type ReactNode, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';

import { useStartAligned } from './start_aligned';
import { useColorSchemes } from './use_color_schemes';

/** One entry of a dropdown: its value, the text that names it (shown, and read by screen
 * readers) and an optional view drawn instead of the text. */
export interface DropdownMenuItem<T> {
  value: T;
  label: string;
  child?: ReactNode;
}

export interface DenseDropdownButtonProps<T> {
  /** The item shown in the button; none shows an empty button. A text value that no item holds
   * (an address may name one) is shown, and named, by itself. */
  value: T | undefined;
  items: readonly DropdownMenuItem<T>[];
  onChanged: (value: T | undefined) => void;
}

interface MenuPlace {
  top: number;
  left: number;
  width: number;
}

const itemHeight = 48;

/** The dense dropdown button both `AppDropdown`s draw: the shown item and a caret across the
 * full width, no underline; tapping opens the menu over it. */
export function DenseDropdownButton<T>({ value, items, onChanged }: DenseDropdownButtonProps<T>) {
  const { dropdown } = useColorSchemes();
  const startAligned = useStartAligned();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  // 'measuring': open, but kept invisible until the button's place on screen is known.
  const [menu, setMenu] = useState<MenuPlace | 'measuring' | null>(null);
  const selectedIndex = items.findIndex((item) => Object.is(item.value, value));
  const selected = items[selectedIndex];
  const label = selected?.label ?? (typeof value === 'string' ? value : '');

  const open = () => {
    setMenu('measuring');
    // Window coordinates are physical (left is left in both reading directions).
    button.current?.measureInWindow((left, top, width) =>
      setMenu((open) => (open === null ? null : { top, left, width })),
    );
  };
  const pick = (item: DropdownMenuItem<T>) => {
    setMenu(null);
    onChanged(item.value);
  };

  const menuHeight = Math.min(items.length * itemHeight + 16, window.height - 32);
  const place = menu === 'measuring' || menu === null ? undefined : menu;
  const menuTop = place
    ? Math.max(
        16,
        Math.min(
          place.top - Math.max(0, selectedIndex) * itemHeight - 8,
          window.height - menuHeight - 16,
        ),
      )
    : 0;

  return (
    <>
      <Pressable
        ref={button}
        testID="dropdown-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: menu !== null }}
        aria-expanded={menu !== null}
        onPress={open}
        style={styles.button}
      >
        <View style={styles.shown}>
          {selected?.child ??
            (label !== '' && (
              <Text numberOfLines={1} style={[styles.text, dropdown.itemStyle, startAligned]}>
                {label}
              </Text>
            ))}
        </View>
        <MaterialIcons
          name="arrow-drop-down"
          size={24}
          color={dropdown.itemStyle.color as string}
        />
      </Pressable>
      {menu && (
        <Modal
          transparent
          visible
          animationType="none"
          aria-label={selected?.label}
          onRequestClose={() => setMenu(null)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('global.dismiss')}
            style={StyleSheet.absoluteFill}
            onPress={() => setMenu(null)}
          />
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: menuTop,
                left: place?.left ?? 0,
                width: place?.width ?? window.width,
                opacity: place ? 1 : 0,
                maxHeight: menuHeight,
                backgroundColor: dropdown.menuColor,
              },
            ]}
          >
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: index === selectedIndex }}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                >
                  {item.child ?? (
                    <Text numberOfLines={1} style={[styles.text, dropdown.itemStyle, startAligned]}>
                      {item.label}
                    </Text>
                  )}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
      )}
    </>
  );
}

/** The dense dropdown button of both `AppDropdown`s. */
export function denseDropdownButton<T>(props: DenseDropdownButtonProps<T>) {
  return <DenseDropdownButton {...props} />;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 10,
    paddingTop: 3,
    paddingEnd: 0,
    paddingBottom: 3,
    minHeight: 40,
  },
  shown: { flex: 1, minWidth: 0 },
  text: { fontSize: 15 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    boxShadow: `0px 4px 12px ${fixedColors.menuShadow}`,
  },
  item: { minHeight: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
});
