import type { InstallKeyActivation } from './types';

export type { InstallKeyActivation } from './types';

// On the device a control is activated through its accessibility action, which presses it already.
export const installKeyActivation: InstallKeyActivation = () => () => {};
