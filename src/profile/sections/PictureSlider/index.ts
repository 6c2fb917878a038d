export { PictureSlider } from './PictureSlider';
export type { PictureSliderProps } from './PictureSlider';
export { orderPictures } from './orderPictures';
