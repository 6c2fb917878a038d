/*
 * Keeps protected values in memory, unsplit and without a size limit.
 */
import { createMemoryStorage } from '../memoryStorage';

export const protectedStorage = createMemoryStorage();
