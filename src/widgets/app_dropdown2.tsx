import { View } from 'react-native';

import { dropdownFillStyle } from './app_dropdown';
import { DenseDropdownButton, type DropdownMenuItem } from './dense_dropdown_button';
import { useColorSchemes } from './use_color_schemes';

export type { DropdownMenuItem } from './dense_dropdown_button';

export interface AppDropdownProps<T> {
  /** The item shown; the caller rebuilds with the new value after `onChanged`. */
  value: T | undefined;
  items: readonly DropdownMenuItem<T>[];
  onChanged: (value: T | undefined) => void;
}

/** A dropdown that always shows the `value` it is given (the deck filters). */
export function AppDropdown<T>({ value, items, onChanged }: AppDropdownProps<T>) {
  const { dropdown } = useColorSchemes();
  return (
    <View style={[dropdownFillStyle, { backgroundColor: dropdown.fillColor }]}>
      <DenseDropdownButton value={value} items={items} onChanged={onChanged} />
    </View>
  );
}
