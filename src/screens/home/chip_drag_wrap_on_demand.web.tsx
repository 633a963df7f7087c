import { View } from 'react-native';

import { onDemand } from '@/widgets/on_demand';

import { chipWrapLayout } from './chip_wrap_layout';

// The drag brings the sortable, gesture and animation libraries: the chips show at once in the
// same wrap, and can be dragged once those have loaded.
export const ChipDragWrap = onDemand(
  () => import('./home_motion').then((module) => module.ChipDragWrap),
  ({ children }) => <View style={chipWrapLayout}>{children}</View>,
);
