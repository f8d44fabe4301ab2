import type { HomeWidget } from './types';

export type { HomeWidget } from './types';

// A browser has no home-screen widget.
export const homeWidget: HomeWidget = {
  setSharedValue: () => {},
  reloadAllWidgets: () => {},
};
