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
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addURLListener: () => () => {},
};
