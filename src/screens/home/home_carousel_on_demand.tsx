export { HomeCarousel } from './home_carousel';
