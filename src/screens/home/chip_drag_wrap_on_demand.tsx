export { ChipDragWrap } from './chip_drag_wrap';
