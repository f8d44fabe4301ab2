// The linter resolves both paths to the web file; Jest resolves './index' to the device one.
// eslint-disable-next-line import/no-duplicates
import { sha256Hex as deviceSha256 } from './index';
// eslint-disable-next-line import/no-duplicates
import { sha256Hex as webSha256 } from './index.web';

describe.each([
  ['device', deviceSha256],
  ['web', webSha256],
])('%s SHA-256', (_platform, sha256Hex) => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Zürich', '4251685e06cab635578c72b1f5f221e9840a05ac4d8f2404be4177aa87f9907d'],
  ])('hashes %j as lowercase hex of its UTF-8 bytes', async (text, hex) => {
    await expect(sha256Hex(text)).resolves.toBe(hex);
  });
});
