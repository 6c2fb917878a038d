export { HelpQuestionItem } from './HelpQuestionItem';
export type { HelpQuestionItemProps } from './HelpQuestionItem';
