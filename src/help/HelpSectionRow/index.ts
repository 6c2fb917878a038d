export { HelpSectionRow } from './HelpSectionRow';
export type { HelpSectionRowProps } from './HelpSectionRow';
