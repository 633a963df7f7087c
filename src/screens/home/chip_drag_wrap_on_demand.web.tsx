import { type ComponentProps, useEffect } from 'react';
import { View } from 'react-native';

import { onDemandWhenAsked } from '@/widgets/on_demand';

import type { ChipDragWrap as DragWrap } from './chip_drag_wrap';
import { chipWrapLayout } from './chip_wrap_layout';
import { firstPictureDone } from './first_picture';

// The drag brings the sortable, gesture and animation libraries: the chips show at once in the
// same wrap, and can be dragged once those have come, fetched after the page's first picture.
type WrapProps = ComponentProps<typeof DragWrap>;

export const ChipDragWrap = onDemandWhenAsked<WrapProps>(
  () => import('./home_motion').then((module) => module.ChipDragWrap),
  ({ children }, fetch) => <StillChips fetch={fetch}>{children}</StillChips>,
);

function StillChips({ children, fetch }: Pick<WrapProps, 'children'> & { fetch: () => void }) {
  useEffect(() => {
    void firstPictureDone.then(fetch);
  }, [fetch]);
  return <View style={chipWrapLayout}>{children}</View>;
}
