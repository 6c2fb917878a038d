import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  /** The raw entries, for tests that inspect or damage what was stored. */
  readonly entries: Map<string, string>;
};

/** An in-memory store; with `maxValueBytes` it refuses larger values the way the phone's key store does. */
export const createMemoryStorage = (options: { maxValueBytes?: number } = {}): MemoryStorage => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (options.maxValueBytes !== undefined && new TextEncoder().encode(value).length > options.maxValueBytes) {
        throw new Error(`Value under "${key}" is larger than ${options.maxValueBytes} bytes`);
      }
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
};
