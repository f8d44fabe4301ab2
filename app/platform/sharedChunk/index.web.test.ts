/** @jest-environment jsdom */
import { loadSharedChunkFirst, SHARED_CHUNK_META } from './index.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const registry = globalThis as unknown as Record<string, unknown>;

/** The bundler's loader as a fake: each chunk it loads is noted, the shared one may fail once. */
function installLoader({ sharedFailures = 0 } = {}) {
  const loaded: string[] = [];
  let failures = sharedFailures;
  // The wrapper looks the loader up under this global name when no Metro prefix is set, so the
  // fake must be in place before loadSharedChunkFirst runs.
  registry.__loadBundleAsync = (path: string) => {
    // A failing request returns before it is noted, so the list holds successful loads only.
    if (path === SHARED && failures > 0) {
      failures -= 1;
      return Promise.reject(new Error('offline'));
    }
    loaded.push(path);
    return Promise.resolve();
  };
  return loaded;
}

/**
 * Reads the global at each call, so after loadSharedChunkFirst the request goes through the
 * wrapper and not straight to the fake.
 */
const loadChunk = (path: string) =>
  (registry.__loadBundleAsync as (bundlePath: string) => Promise<void>)(path);

beforeEach(() => {
  // The shared path is read from this tag once, when the loader is wrapped, so the tag has to
  // exist before that.
  document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">`;
});

describe('the shared chunk in the browser', () => {
  it('loads once, before the first lazily loaded chunk and before every later one', async () => {
    const loaded = installLoader();
    loadSharedChunkFirst();
    // Both requests start while the shared chunk is still pending and wait for the same promise;
    // the later direct request for SHARED reuses it too, so the path is noted once.
    await Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await loadChunk(SHARED);
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('is asked for again after it failed, and the chunk waiting for it fails meanwhile', async () => {
    const loaded = installLoader({ sharedFailures: 1 });
    loadSharedChunkFirst();
    // This request uses up the one failure: /a.js never reaches the fake, and the stored promise
    // is dropped, so the next request loads SHARED and then /a.js.
    await expect(loadChunk('/a.js')).rejects.toThrow('offline');
    await loadChunk('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page loads no shared chunk of its own', async () => {
    document.head.innerHTML = '';
    const loaded = installLoader();
    const loader = registry.__loadBundleAsync;
    loadSharedChunkFirst();
    expect(registry.__loadBundleAsync).toBe(loader);
    await loadChunk('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
