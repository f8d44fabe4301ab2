// The linter resolves both paths to the web file; Jest resolves './index' to the device one.
// eslint-disable-next-line import/no-duplicates
import { probeConnectivity as deviceProbe } from './index';
// eslint-disable-next-line import/no-duplicates
import { probeConnectivity as webProbe } from './index.web';

// The Jest setup replaces the device adapter by its fake; here the adapter itself is tested.
jest.unmock('./index');

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe.each([
  ['device', deviceProbe],
  ['web', webProbe],
])('%s connectivity probe', (_platform, probeConnectivity) => {
  it('sends one GET with headers that keep caches out', async () => {
    fetchMock.mockResolvedValue({ status: 200 });

    await probeConnectivity('http://127.0.0.1:8787/probe');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8787/probe');
    expect(init).toMatchObject({
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
    });
  });

  it.each([
    [200, true],
    [204, false],
    [304, false],
    [404, false],
    [503, false],
  ])('status %i counts as online: %s', async (status, online) => {
    fetchMock.mockResolvedValue({ status });

    await expect(probeConnectivity('http://probe.test/')).resolves.toBe(online);
  });

  it('answers false when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(probeConnectivity('http://probe.test/')).resolves.toBe(false);
  });
});

it('asks the browser not to use its cache', async () => {
  fetchMock.mockResolvedValue({ status: 200 });

  await webProbe('http://probe.test/');

  expect(fetchMock.mock.calls[0][1]).toMatchObject({ cache: 'no-store' });
});
