type LoadChunk = (path: string) => Promise<void>;

/** Where the web export's page names its shared chunk, which it no longer loads at start. */
export const SHARED_CHUNK_META = 'shared-chunk';

type Page = { readonly document: Pick<Document, 'querySelector'> };

/**
 * The modules that two lazy chunks share sit in a chunk of their own, which the first screen does not need: every
 * lazy import waits for it, fetched the first time beside the chunk asked for (`chunk`). Expo's loader keeps one
 * fetch per file and retries a failed one. Nothing to wait for when the page names no shared chunk.
 */
export const loadSharedChunk = (
  chunk?: string,
  page: Page = { document },
  scope: Record<string, unknown> = globalThis,
): Promise<void> | undefined => {
  const shared = page.document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const load = scope[`${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`] as LoadChunk | undefined;
  if (!shared || typeof load !== 'function') return undefined;
  return Promise.all([load(shared), chunk === undefined ? undefined : load(chunk)]).then(() => undefined);
};
