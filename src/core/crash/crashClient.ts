import { createSentryCrashClient } from './sentryCrashClient';
import type { CrashReportClient } from './types';

export const crashClient: CrashReportClient = createSentryCrashClient();
