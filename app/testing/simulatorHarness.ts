import { act } from '@testing-library/react-native';

import { startSimulator, type LoggedRequest, type Simulator } from '@backend/simulator';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';

/** An address where nothing listens, for failed connections. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9/';

export function pointSettingsAt(url: string): void {
  settings.apiBaseUrls.Production = url;
  settings.apiBaseUrls.Stage = url;
  settings.apiBaseUrls.Test = url;
  settings.geodataBaseUrl = url;
}

/**
 * Starts one backend simulator for a test file, points every environment and the geodata
 * service at it, and puts the globals back before each test (environment "Stage", no alert up).
 */
export function withSimulator(): {
  sim: () => Simulator;
  lastRequest: () => LoggedRequest;
} {
  let simulator: Simulator | undefined;
  const saved = {
    apiBaseUrls: { ...settings.apiBaseUrls },
    geodataBaseUrl: settings.geodataBaseUrl,
  };

  // jest-expo installs Expo's native fetch, which has no native side under Jest; Node's own
  // fetch stays available under the name the installer keeps it as.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  const installedFetch = globalThis.fetch;

  beforeAll(async () => {
    if (nodeFetch) globalThis.fetch = nodeFetch;
    simulator = await startSimulator({ quiet: true });
  });

  afterAll(async () => {
    await simulator?.close();
    globalThis.fetch = installedFetch;
    Object.assign(settings.apiBaseUrls, saved.apiBaseUrls);
    settings.geodataBaseUrl = saved.geodataBaseUrl;
  });

  beforeEach(() => {
    if (simulator) pointSettingsAt(simulator.url);
    simulator?.reset();
    globals.apiHost = 'Stage';
    globals.alertIsShowing = false;
    globals.locale = 'de';
  });

  const sim = (): Simulator => {
    if (!simulator) throw new Error('The simulator has not started');
    return simulator;
  };
  const lastRequest = (): LoggedRequest => {
    const { requests } = sim();
    if (requests.length === 0) throw new Error('No request reached the simulator');
    return requests[requests.length - 1];
  };
  return { sim, lastRequest };
}

/**
 * Lets a screen finish inside act what it still has under way: every request the simulator got
 * was already answered a tenth of a second ago and nothing new was asked since (the client's
 * reading of the last answer, the lists' batched cell updates and animation ends run in that
 * time), so nothing updates after the test has looked.
 */
export async function settle(sim?: () => Simulator): Promise<void> {
  await act(async () => {
    let seen = -1;
    let answeredBefore = false;
    for (;;) {
      const requests = sim?.().requests ?? [];
      const answered = requests.every((request) => request.status !== undefined);
      if (requests.length === seen && answered && answeredBefore) return;
      seen = requests.length;
      answeredBefore = answered;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
}
