export { ExplanationHeader } from './ExplanationHeader';
export type { ExplanationHeaderProps } from './ExplanationHeader';
