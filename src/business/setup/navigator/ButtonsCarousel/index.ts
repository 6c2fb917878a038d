export { ButtonsCarousel } from './ButtonsCarousel';
export type { ButtonsCarouselProps } from './ButtonsCarousel';
