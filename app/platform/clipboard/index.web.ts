import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The asynchronous clipboard of the browser where it exists (secure pages), else expo's fallback.
export const clipboard: ClipboardService = {
  setText: async (text) => {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    await Clipboard.setStringAsync(text);
  },
};
