import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

// A page receives no links while it runs: a link is a new page load, read from its address.
export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  pageOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
  getInitialURL: async () => {
    if (typeof window === 'undefined') return null;
    const url = window.location.href;
    // A link is taken once: the address goes back to the app's start, so that a reload, and the
    // app's restart after a failure, does not follow the link again.
    const start = `${window.location.origin}/`;
    if (url !== start) window.history.replaceState(window.history.state, '', start);
    return url;
  },
  addURLListener: () => () => {},
};
