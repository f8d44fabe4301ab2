import type { LoadSharedChunkFirst } from './types';

export type { LoadSharedChunkFirst } from './types';

/** The page names the shared chunk here instead of loading it (see scripts/exportWeb.ts). */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Wraps the bundler's chunk loader: the first lazily loaded chunk loads the shared chunk before
 * itself, every later one waits for it too. A shared chunk that failed to load is asked for
 * again by the next chunk, so a lost connection does not break lazy loading for good.
 */
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = registry[loaderKey()];
  if (!sharedPath || !load) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  registry[loaderKey()] = (bundlePath) =>
    bundlePath === sharedPath ? loadShared() : loadShared().then(() => load(bundlePath));
};
