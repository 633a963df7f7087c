import type { ReactNode } from 'react';
import Sortable from 'react-native-sortables';

import { useRightToLeft } from '@/widgets/use_right_to_left';

import { chipDragActivationDelay, chipWrapLayout } from './chip_wrap_layout';

/** The followed players' chips in a wrap whose items a long press picks up and drags. */
export function ChipDragWrap({
  onDrop,
  children,
}: {
  onDrop: (fromIndex: number, toIndex: number) => void;
  children: ReactNode;
}) {
  // The wrap places its items itself, left to right whatever the page's direction: in right to
  // left the chips must start from the right.
  const rtl = useRightToLeft();
  return (
    <Sortable.Flex
      {...chipWrapLayout}
      flexDirection={rtl ? 'row-reverse' : 'row'}
      dragActivationDelay={chipDragActivationDelay}
      itemsLayoutTransitionMode="reorder"
      onDragEnd={({ fromIndex, toIndex }) => onDrop(fromIndex, toIndex)}
    >
      {children}
    </Sortable.Flex>
  );
}
