import { settings } from '@/config/settings';
import { probeConnectivity } from '@/platform/connectivity';

/** One uncached request to the probe address: true only when it answered with status 200. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await probeConnectivity(settings.probeUrl)) === true;
  } catch {
    return false;
  }
}
