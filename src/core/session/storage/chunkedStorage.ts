import type { KeyValueStorage } from './types';

const HEADER_PREFIX = 'chunks:';
type Generation = 'a' | 'b';
type Header = { generation: Generation; count: number };

export class CorruptStoredValueError extends Error {
  constructor(key: string) {
    super(`Stored value under "${key}" is incomplete or unreadable`);
    this.name = 'CorruptStoredValueError';
  }
}

const utf8Length = (codePoint: number): number => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits by whole code points so that no piece exceeds `maxBytes` once encoded as UTF-8. */
export const splitByBytes = (value: string, maxBytes: number): string[] => {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current) {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current || pieces.length === 0) pieces.push(current);
  return pieces;
};

const parseHeader = (text: string | null): Header | null => {
  if (text === null) return null;
  const match = /^chunks:([ab]):(\d+)$/.exec(text);
  if (!match) return null;
  return { generation: match[1] as Generation, count: Number(match[2]) };
};

/**
 * A store whose values may be larger than what the backend accepts per entry.
 * The value is split into pieces under `<key>.<generation>.<index>`; the entry under `<key>` names the
 * generation and the number of pieces and is written last, so a write that fails half-way leaves the
 * previous value readable.
 */
export const createChunkedStorage = (backend: KeyValueStorage, maxBytesPerEntry: number): KeyValueStorage => {
  // Writes are a few backend calls each; running them one after another keeps two writes from interleaving.
  let queue: Promise<unknown> = Promise.resolve();
  const serialised = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };
  const pieceKey = (key: string, generation: Generation, index: number) => `${key}.${generation}.${index}`;

  const removePieces = async (key: string, header: Header | null) => {
    if (!header) return;
    for (let index = 0; index < header.count; index += 1) {
      await backend.removeItem(pieceKey(key, header.generation, index)).catch(() => undefined);
    }
  };

  return {
    getItem: (key) =>
      serialised(async () => {
        const headerText = await backend.getItem(key);
        if (headerText === null) return null;
        const header = parseHeader(headerText);
        if (!header) throw new CorruptStoredValueError(key);
        let value = '';
        for (let index = 0; index < header.count; index += 1) {
          const piece = await backend.getItem(pieceKey(key, header.generation, index));
          if (piece === null) throw new CorruptStoredValueError(key);
          value += piece;
        }
        return value;
      }),
    setItem: (key, value) =>
      serialised(async () => {
        const previous = parseHeader(await backend.getItem(key).catch(() => null));
        const generation: Generation = previous?.generation === 'a' ? 'b' : 'a';
        const pieces = splitByBytes(value, maxBytesPerEntry);
        for (let index = 0; index < pieces.length; index += 1) {
          await backend.setItem(pieceKey(key, generation, index), pieces[index]);
        }
        await backend.setItem(key, `${HEADER_PREFIX}${generation}:${pieces.length}`);
        if (previous) await removePieces(key, previous);
      }),
    removeItem: (key) =>
      serialised(async () => {
        const previous = parseHeader(await backend.getItem(key).catch(() => null));
        await backend.removeItem(key);
        await removePieces(key, previous);
      }),
  };
};
