import type { SetPageLanguage } from './types';

export type { SetPageLanguage } from './types';

// On the device every text already carries the system's language handling.
export const setPageLanguage: SetPageLanguage = () => {};
