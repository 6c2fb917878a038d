export { HelpSection } from './HelpSection';
export type { HelpSectionProps } from './HelpSection';
