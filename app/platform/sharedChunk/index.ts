import type { LoadSharedChunkFirst } from './types';

export type { LoadSharedChunkFirst } from './types';

// On the device the app comes in one bundle: there are no chunks to wait for.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {};
