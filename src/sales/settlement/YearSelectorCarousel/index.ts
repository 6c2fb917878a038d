export { YearSelectorCarousel } from './YearSelectorCarousel';
export type { YearSelectorCarouselProps } from './YearSelectorCarousel';
