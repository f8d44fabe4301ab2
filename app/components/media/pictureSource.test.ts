/*
 * Checks which picture addresses may be drawn and that filtering sources and measuring pictures
 * follow the same rule. The table tests the address check alone; the later tests go through the
 * functions built on it. No picture is loaded, as the size lookup is replaced by a spy.
 */
import { Image } from 'react-native';

import { drawablePictureSource, isDrawablePictureAddress, measurePicture } from './pictureSource';

describe('picture addresses', () => {
  // %j prints each address as JSON, which keeps tabs and line breaks visible in the test names.
  // The address starting with two slashes fails because it names another host, while a single
  // slash means a file of the app.
  it.each([
    ['https://img.example/a.jpg', true],
    ['http://img.example/a.jpg?w=300', true],
    ['HTTPS://IMG.EXAMPLE/A.JPG', true],
    ['/assets/img/header.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['file:///etc/passwd', false],
    ['//evil.example/a.jpg', false],
    [' https://img.example/a.jpg', false],
    ['https://img.example/a\n.jpg', false],
    ['java\tscript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\u00a0javascript:alert(1)', false],
    ['https:\\\\evil.example/a.jpg', false],
    ['https://user@evil.example/a.jpg', false],
    ['img/a.jpg', false],
    ['', false],
  ])('%j is drawn: %s', (address, drawn) => {
    expect(isDrawablePictureAddress(address)).toBe(drawn);
  });

  it('keeps bundled assets and web pictures and drops every other source', () => {
    expect(drawablePictureSource(12)).toBe(12);
    expect(drawablePictureSource({ uri: 'https://img.example/a.jpg' })).toEqual({
      uri: 'https://img.example/a.jpg',
    });
    expect(drawablePictureSource({ uri: 'javascript:alert(1)' })).toBeNull();
    expect(drawablePictureSource('vbscript:msgbox')).toBeNull();
    expect(drawablePictureSource(undefined)).toBeNull();
    // A list loses just its refused entries; it would become null if none were left.
    expect(drawablePictureSource([{ uri: 'javascript:x' }, { uri: 'https://img.example/b.jpg' }])).toEqual([
      { uri: 'https://img.example/b.jpg' },
    ]);
  });

  it('measures only pictures it may draw', () => {
    // The spy answers at once, so the sizes are complete when the loop ends.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(40, 20));
    const sizes: number[][] = [];
    for (const address of [
      'JaVaScRiPt:alert(1)',
      ' javascript:alert(1)',
      undefined,
      'https://img.example/logo.png',
    ])
      measurePicture(address, (width, height) => sizes.push([width, height]));
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe('https://img.example/logo.png');
    expect(sizes).toEqual([[40, 20]]);
    // Image is shared within this file, so the real getSize is put back.
    getSize.mockRestore();
  });
});
