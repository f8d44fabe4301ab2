import React, { Suspense } from 'react';

import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LoadingPage } from './lazyScreen.styles';

/** Loads a component's code: the module's `import()` and the export to take from it. */
export type ComponentLoader<P extends object> = () => Promise<React.ComponentType<P>>;

/**
 * A component whose code loads on its first drawing, showing a spinner until it has arrived.
 * The code is fetched once; every later drawing shows the component at once.
 */
export function lazyComponent<P extends object>(load: ComponentLoader<P>): React.ComponentType<P> {
  const Loaded = React.lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P) {
    return (
      <Suspense
        fallback={
          <LoadingPage>
            <LoadingSpinner />
          </LoadingPage>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  };
}
