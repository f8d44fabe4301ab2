/*
 * Checks how the exported page is rewritten, on short pages built from script tags like the
 * bundler's.
 */
import { deferSharedChunk } from './exportWeb';

const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;

describe('the exported page', () => {
  // Only the `__common-` script matches; its address moves into a meta tag before `</head>`, and
  // the other scripts keep their order.
  it('names the shared chunk instead of loading it, and keeps every other script', () => {
    const page = `<head><title>Vilnora</title></head><body>${script('__expo-metro-runtime-ab12')}${script('__common-cd34')}${script('index-ef56')}</body>`;
    expect(deferSharedChunk(page)).toBe(
      `<head><title>Vilnora</title><meta name="shared-chunk" content="/_expo/static/js/web/__common-cd34.js" />\n</head><body>${script('__expo-metro-runtime-ab12')}${script('index-ef56')}</body>`,
    );
  });

  // Without a match nothing is added either.
  it('stays as it is when the build has no shared chunk', () => {
    const page = `<body>${script('index-ef56')}</body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});
