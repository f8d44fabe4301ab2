import type { InstallLinkKeys } from './types';

export type { InstallLinkKeys } from './types';

// On the device a link is activated through the accessibility action, which presses it already.
export const installLinkKeys: InstallLinkKeys = () => () => {};
