/** How a share ended: the system sheet, or the web's fallbacks. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded';
