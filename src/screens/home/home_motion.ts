// The home page's moving parts, which the web build fetches as one file after the first paint:
// they share the animation and gesture libraries, which would otherwise load with the page.
export { ChipDragWrap } from './chip_drag_wrap';
export { HomeCarousel } from './home_carousel';
