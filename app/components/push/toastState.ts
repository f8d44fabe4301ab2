import type { IconToastProps } from './IconToast';

type Listener = () => void;

/** Shows a toast on the mounted toast layer. */
export type ShowToast = (props: IconToastProps) => void;

// The toast library loads with the first toast. Until its layer is mounted, the toast asked for
// last waits here; the layer shows it once it is there.
let showOnLayer: ShowToast | null = null;
let waiting: IconToastProps | null = null;
let layerWanted = false;
// Whether a toast shows; the overlay stays out of reach in between.
let showing = false;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

export const toastState = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Whether the host is to mount the toast layer: from the first toast on. */
  layerWanted: (): boolean => layerWanted,
  showing: (): boolean => showing,
  setShowing(value: boolean): void {
    showing = value;
    notify();
  },
  show(props: IconToastProps): void {
    if (showOnLayer) {
      showOnLayer(props);
      return;
    }
    waiting = props;
    if (!layerWanted) {
      layerWanted = true;
      notify();
    }
  },
  /** The mounted layer takes over the showing, and shows the toast that waited for it. */
  attachLayer(show: ShowToast): () => void {
    showOnLayer = show;
    const first = waiting;
    waiting = null;
    if (first) show(first);
    return () => {
      if (showOnLayer === show) showOnLayer = null;
    };
  },
};
