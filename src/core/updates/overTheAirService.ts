/*
 * Builds the shared native update service once, on first import.
 */
import { createExpoOverTheAirService } from './expoOverTheAirService';
import type { OverTheAirUpdateService } from './types';

export const overTheAirService: OverTheAirUpdateService = createExpoOverTheAirService();
