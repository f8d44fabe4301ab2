import { drawablePictureSource, isDrawablePictureAddress } from './pictureSource';

describe('picture addresses', () => {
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
    expect(drawablePictureSource([{ uri: 'javascript:x' }, { uri: 'https://img.example/b.jpg' }])).toEqual([
      { uri: 'https://img.example/b.jpg' },
    ]);
  });
});
