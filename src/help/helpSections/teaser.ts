/*
 * Builds a preview from the first non-empty body entry in key order; trailing punctuation goes
 * before the dots are added, and an answer without body text gives just "...".
 */
import type { HelpAnswer } from '../../core/records';

const NOT_BODY = new Set<keyof HelpAnswer>(['titleResponse', 'number', 'videoLink', 'watch']);
const TEASER_WORDS = 8;

/** The opening words of an answer's first text block, followed by "...". */
export const teaserOf = (answer: HelpAnswer): string => {
  const entry = Object.entries(answer).find(([key, value]) => !NOT_BODY.has(key as keyof HelpAnswer) && value);
  const text = (entry?.[1] ?? '').replace(/^•\s*/, '');
  const words = text.split(/\s+/).filter(Boolean).slice(0, TEASER_WORDS).join(' ');
  return `${words.replace(/[.,:;!?]+$/, '')}...`;
};
