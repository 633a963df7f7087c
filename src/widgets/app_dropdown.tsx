import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DenseDropdownButton, type DropdownMenuItem } from './dense_dropdown_button';
import { useColorSchemes } from './use_color_schemes';

export type { DropdownMenuItem } from './dense_dropdown_button';

export interface AppDropdownProps<T> {
  /** The first selection; none selects the first item. Later changes are not followed. */
  value?: T;
  items: readonly DropdownMenuItem<T>[];
  /** Called with the user's pick before the dropdown shows it. */
  onChanged: (value: T | undefined) => void;
}

/** A dropdown that keeps the user's pick itself (the leaderboard, winners, deck and rarity
 * filters). */
export function AppDropdown<T>({ value, items, onChanged }: AppDropdownProps<T>) {
  const { dropdown } = useColorSchemes();
  const [shown, setShown] = useState<T | undefined>(() => value ?? items[0]?.value);
  return (
    <View style={[styles.fill, { backgroundColor: dropdown.fillColor }]}>
      <DenseDropdownButton
        value={shown}
        items={items}
        onChanged={(picked) => {
          onChanged(picked);
          setShown(picked);
        }}
      />
    </View>
  );
}

export const dropdownFillStyle = StyleSheet.create({ fill: { borderRadius: 4 } }).fill;

const styles = StyleSheet.create({ fill: dropdownFillStyle });
