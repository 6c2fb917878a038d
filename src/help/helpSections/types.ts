/*
 * Types for the help content; questions and answers are paired only by index, so reordering one
 * array requires the same change in the other.
 */
import type { ComponentType } from 'react';

import type { HelpAnswer } from '../../core/records';
import type { HelpIconProps } from '../icons/types';

export type HelpQuestion = { title: string; description: string };

/** One section of questions; `response[i]` answers `question[i]`. */
export type HelpSectionEntry = {
  icon: ComponentType<HelpIconProps>;
  nameSection: string;
  description: string;
  question: HelpQuestion[];
  response: HelpAnswer[];
};
