/*
 * Probes connectivity from the browser, adding the `no-store` cache mode.
 */
import { probe } from './probe';
import type { ProbeConnectivity } from './types';

export type { ProbeConnectivity } from './types';

export const probeConnectivity: ProbeConnectivity = (probeUrl) => probe(probeUrl, { cache: 'no-store' });
