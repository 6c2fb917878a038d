export { buildHelpSections, CONTACT_TEXT, HELP_SECTIONS, WATCH_TEXT } from './helpSections';
export type { HelpContentSettings } from './helpSections';
export type { HelpQuestion, HelpSectionEntry } from './types';
