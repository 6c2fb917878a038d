import type { HelpAnswer } from '../../core/records';

export type AnswerBlockKind = 'paragraph' | 'line' | 'contact';

export type AnswerBlock = { field: keyof HelpAnswer; text: string; kind: AnswerBlockKind };

const PARAGRAPHS = new Set<keyof HelpAnswer>(['responseOne', 'responseTwo', 'responseThree', 'responseFour']);
// Shown apart: the heading first, the links last.
const NOT_IN_BODY = new Set<keyof HelpAnswer>(['titleResponse', 'number', 'watch', 'videoLink']);

const kindOf = (field: keyof HelpAnswer): AnswerBlockKind => {
  if (PARAGRAPHS.has(field)) return 'paragraph';
  if (field === 'contactText') return 'contact';
  return 'line';
};

/** The text blocks between the heading and the links, in the order the record's keys are written. */
export const buildAnswerBlocks = (answer: HelpAnswer): AnswerBlock[] =>
  (Object.keys(answer) as (keyof HelpAnswer)[])
    .filter((field) => !NOT_IN_BODY.has(field) && typeof answer[field] === 'string' && answer[field] !== '')
    .map((field) => ({ field, text: answer[field] as string, kind: kindOf(field) }));

/** The support chat with a greeting; whatever number the answer shows, the configured one is called. */
export const buildSupportChatUrl = (clickToChatBaseUrl: string, supportPhone: string): string =>
  `${clickToChatBaseUrl}${encodeURIComponent(supportPhone.replace(/\D/g, ''))}?text=Hola`;
