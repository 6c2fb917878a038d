export { PlayAudioComponent } from './PlayAudioComponent';
export type { PlayAudioComponentProps } from './PlayAudioComponent';
