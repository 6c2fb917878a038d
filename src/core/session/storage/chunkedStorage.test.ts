/*
 * Runs the chunked store over an in-memory backend that refuses oversized entries, and checks both
 * the value read back and the raw entries left behind. The cases build on the store's layout: one
 * header under the key, plus numbered pieces in generation a or b.
 */
import { createChunkedStorage, CorruptStoredValueError, splitByBytes } from './chunkedStorage';
import { createMemoryStorage } from './memoryStorage';

const LIMIT = 2048;
const byteLength = (text: string) => new TextEncoder().encode(text).length;

/**
 * Both sides get the same limit, so a piece even one byte too large makes the backend throw and
 * the write reject.
 */
const setUp = () => {
  const backend = createMemoryStorage({ maxValueBytes: LIMIT });
  return { backend, storage: createChunkedStorage(backend, LIMIT) };
};

describe('chunked protected storage', () => {
  // The token case is 9041 bytes of JSON, so it needs five pieces. The multi-byte text repeats 13
  // bytes 700 times, and 2048 is no multiple of 13, so cuts fall inside the repeated phrase.
  it.each([
    ['an empty text', ''],
    ['a short session', JSON.stringify({ session: { isLoggedIn: false } })],
    ['a value of exactly one entry', 'x'.repeat(LIMIT)],
    ['a long access token', JSON.stringify({ session: { tokens: { accessToken: 'a'.repeat(9000) } } })],
    ['multi-byte text across piece boundaries', 'ñandú 🐦 '.repeat(700)],
  ])('keeps %s intact with every backend entry within the limit', async (_label, value) => {
    const { backend, storage } = setUp();
    await storage.setItem('persistedState', value);
    expect(await storage.getItem('persistedState')).toBe(value);
    for (const entry of backend.entries.values()) expect(byteLength(entry)).toBeLessThanOrEqual(LIMIT);
  });

  it('splits only between whole characters', () => {
    // The bird takes 4 bytes in UTF-8. A second one would make 8, above the limit of 6, so each
    // piece holds one bird and leaves 2 bytes unused.
    const pieces = splitByBytes('🐦'.repeat(10), 6);
    expect(pieces.join('')).toBe('🐦'.repeat(10));
    pieces.forEach((piece) => expect(piece).toBe('🐦'));
  });

  it('drops the pieces of a longer earlier value when overwritten', async () => {
    const { backend, storage } = setUp();
    await storage.setItem('persistedState', 'b'.repeat(LIMIT * 4));
    await storage.setItem('persistedState', 'short');
    expect(await storage.getItem('persistedState')).toBe('short');
    // The long value filled four pieces of generation a. The short one writes a single piece of
    // generation b, then the header, and only then are the four removed: header plus one piece
    // remain.
    expect(backend.entries.size).toBe(2);
  });

  it('keeps the previous value readable when a write fails half-way', async () => {
    const { backend, storage } = setUp();
    await storage.setItem('persistedState', 'previous');
    const setItem = backend.setItem;
    let writes = 0;
    backend.setItem = async (key, value) => {
      writes += 1;
      // Write 1 stores the first piece of generation b and write 2 fails on the second. The header
      // is written last, so it still names generation a, where the previous value lies.
      if (writes === 2) throw new Error('key store unavailable');
      return setItem(key, value);
    };
    await expect(storage.setItem('persistedState', 'n'.repeat(LIMIT * 3))).rejects.toThrow('key store unavailable');
    expect(await storage.getItem('persistedState')).toBe('previous');
  });

  // Two full pieces are stored, so the key ending in ".1" is the second one, which the header's
  // count of 2 still expects.
  it.each([
    ['a missing piece', (entries: Map<string, string>) => entries.delete([...entries.keys()].find((key) => key.endsWith('.1'))!)],
    ['an unknown header', (entries: Map<string, string>) => entries.set('persistedState', '{"session":{}}')],
  ])('reports %s as a corrupt value', async (_label, damage) => {
    const { backend, storage } = setUp();
    await storage.setItem('persistedState', 'c'.repeat(LIMIT * 2));
    damage(backend.entries);
    await expect(storage.getItem('persistedState')).rejects.toBeInstanceOf(CorruptStoredValueError);
  });

  it('removes the value and all its pieces', async () => {
    const { backend, storage } = setUp();
    await storage.setItem('persistedState', 'd'.repeat(LIMIT * 3));
    await storage.removeItem('persistedState');
    expect(await storage.getItem('persistedState')).toBeNull();
    expect(backend.entries.size).toBe(0);
  });

  // Without the queue both writes could find no header, pick generation a and mix their pieces.
  // Queued, the later call wins.
  it('runs overlapping writes one after another', async () => {
    const { storage } = setUp();
    await Promise.all([
      storage.setItem('persistedState', 'e'.repeat(LIMIT * 3)),
      storage.setItem('persistedState', 'f'.repeat(LIMIT * 2)),
    ]);
    expect(await storage.getItem('persistedState')).toBe('f'.repeat(LIMIT * 2));
  });
});
