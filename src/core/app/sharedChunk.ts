/** Phones run one bundle: there is no shared chunk to wait for. */
export const loadSharedChunk = (_chunk?: string): Promise<void> | undefined => undefined;
