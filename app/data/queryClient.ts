import { notifyManager, QueryClient } from '@tanstack/react-query';

// Answers reach the screens in the microtask after they arrive, not a timer later: the drawing
// follows the answer at once, and tests with fake timers see it without moving the clock.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's one store of backend reads. Each screen loads when it is shown and keeps nothing
 * once it has gone: no cache across screens, no retries (a failed read shows its empty state,
 * from which pull to refresh tries again), no reloads the screen did not ask for. The connection
 * check is the screen's own (see `useConnectionCheck`), so reads run whatever the library thinks
 * of the network. A read that no screen shows any more (its screen went, or asked for another key)
 * is cancelled: its answer is dropped, and a screen that asks for that key later sends a new request.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: 0,
      staleTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
      structuralSharing: false,
    },
  },
});

queryClient.getQueryCache().subscribe((event) => {
  if (
    event.type === 'observerRemoved' &&
    event.query.getObserversCount() === 0 &&
    event.query.state.fetchStatus === 'fetching'
  )
    void event.query.cancel({ revert: true });
});
