export { PictureAdder, tooManyPicturesMessage } from './PictureAdder';
export type { PictureAdderProps } from './PictureAdder';
