export { getTimeGuideLabel, TimeGuide } from './TimeGuide';
export type { TimeGuideProps } from './TimeGuide';
