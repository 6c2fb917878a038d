import { loadSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const CHUNK = '/_expo/static/js/web/screenComponents-2c3d.js';
const LOADER = '__loadBundleAsync';

const pageNaming = (path: string | null) => ({
  document: {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && path !== null ? ({ getAttribute: () => path } as unknown as Element) : null,
  },
});

describe('waiting for the shared chunk before a lazy import', () => {
  it('fetches it beside the chunk asked for, and settles once both are in', async () => {
    const arrivals = new Map<string, () => void>();
    const load = jest.fn((path: string) => new Promise<void>((done) => arrivals.set(path, done)));
    let isLoaded = false;
    void loadSharedChunk(CHUNK, pageNaming(SHARED), { [LOADER]: load })?.then(() => {
      isLoaded = true;
    });
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, CHUNK]);
    arrivals.get(CHUNK)?.();
    await new Promise((done) => setTimeout(done, 0));
    expect(isLoaded).toBe(false);
    arrivals.get(SHARED)?.();
    await new Promise((done) => setTimeout(done, 0));
    expect(isLoaded).toBe(true);
  });

  it('waits for it alone when the module imported has no chunk of its own', async () => {
    const load = jest.fn(() => Promise.resolve());
    await loadSharedChunk(undefined, pageNaming(SHARED), { [LOADER]: load });
    expect(load.mock.calls).toEqual([[SHARED]]);
  });

  it('fails the import when the shared chunk cannot be fetched', async () => {
    const load = jest.fn((path: string) => (path === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(loadSharedChunk(CHUNK, pageNaming(SHARED), { [LOADER]: load })).rejects.toThrow('offline');
  });

  it.each([
    ['the page names no shared chunk', pageNaming(null), { [LOADER]: jest.fn() }],
    ['there is no chunk loader', pageNaming(SHARED), {}],
  ])('leaves the import alone when %s', (_case, page, scope) => {
    expect(loadSharedChunk(CHUNK, page, scope)).toBeUndefined();
  });

  it('uses the loader under the bundle prefix', async () => {
    const load = jest.fn(() => Promise.resolve());
    await loadSharedChunk(CHUNK, pageNaming(SHARED), { __METRO_GLOBAL_PREFIX__: 'talvek', [`talvek${LOADER}`]: load });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
