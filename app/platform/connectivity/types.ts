/** One uncached GET of the probe address; true only for status 200, false on any failure. */
export type ProbeConnectivity = (probeUrl: string) => Promise<boolean>;
