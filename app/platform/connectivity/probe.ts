/** Headers that keep every cache between the app and the probe out of the answer. */
export const noCacheHeaders = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** One uncached GET; only status 200 counts as online, any failure as offline. */
export const probe = async (probeUrl: string, init: RequestInit = {}): Promise<boolean> => {
  try {
    const response = await fetch(probeUrl, { ...init, method: 'GET', headers: noCacheHeaders });
    return response.status === 200;
  } catch {
    return false;
  }
};
