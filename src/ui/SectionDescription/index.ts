export { SectionDescription } from './SectionDescription';
export type { SectionDescriptionProps } from './SectionDescription';
