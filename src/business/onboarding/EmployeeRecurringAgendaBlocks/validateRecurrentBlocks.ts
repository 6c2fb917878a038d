import { isReversedDay } from '../EntityAvailabilityEditor';
import type { OnboardingRecurrentBlock } from '../../../core/records';

/** Blocks without any time are ignored; a block with one time only, or reversed, stops the finish. */
export const validateRecurrentBlocks = (blocks: readonly OnboardingRecurrentBlock[]): string | undefined => {
  const touched = blocks.filter((block) => block.start || block.end);
  if (touched.some((block) => !block.start || !block.end)) return 'No pueden quedar bloqueos incompletos';
  if (touched.some((block) => isReversedDay({ start: block.start!, end: block.end! }))) return 'Arregla los errores antes de continuar';
  return undefined;
};
