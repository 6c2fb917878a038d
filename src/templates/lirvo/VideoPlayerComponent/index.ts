export { VideoPlayerComponent } from './VideoPlayerComponent';
export type { VideoPlayerComponentProps } from './VideoPlayerComponent';
