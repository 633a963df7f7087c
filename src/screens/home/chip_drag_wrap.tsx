import type { ReactNode } from 'react';
import Sortable from 'react-native-sortables';

import { chipWrapLayout } from './chip_wrap_layout';

/** The followed players' chips in a wrap whose items a long press picks up and drags. */
export function ChipDragWrap({
  onDrop,
  children,
}: {
  onDrop: (fromIndex: number, toIndex: number) => void;
  children: ReactNode;
}) {
  return (
    <Sortable.Flex
      {...chipWrapLayout}
      dragActivationDelay={500}
      itemsLayoutTransitionMode="reorder"
      onDragEnd={({ fromIndex, toIndex }) => onDrop(fromIndex, toIndex)}
    >
      {children}
    </Sortable.Flex>
  );
}
