export { PicturesViewer } from './PicturesViewer';
