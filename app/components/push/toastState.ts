import { createElement, type ReactElement } from 'react';
import type { IconToastProps } from './IconToast';

type Listener = () => void;

/** Shows a toast on the mounted toast layer. */
export type ShowToast = (props: IconToastProps) => void;

// The toast library loads with the first toast. Until its layer is mounted, the toast asked for
// last waits here; the layer shows it once it is there. A load that failed (offline in the
// browser) is tried again by the next toast.
let layer: ReactElement | null = null;
let loading = false;
let showOnLayer: ShowToast | null = null;
let waiting: IconToastProps | null = null;
// Whether a toast shows; the overlay stays out of reach in between.
let showing = false;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

function loadLayer(): void {
  if (layer || loading) return;
  loading = true;
  import('./ToastLayer')
    .then((loaded) => {
      layer = createElement(loaded.ToastLayer);
      notify();
    })
    .catch(() => {})
    .finally(() => {
      loading = false;
    });
}

export const toastState = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The toast library's layer for the host to mount, once it has loaded. */
  layer: (): ReactElement | null => layer,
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
    loadLayer();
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
