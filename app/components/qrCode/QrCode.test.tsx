import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { QrCode } from './QrCode';

// The encoder the generator draws from, as the reference for what a code of a text holds.
const QRCodeModel = jest.requireActual<{
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; get(row: number, column: number): number };
  };
}>('qrcode');

const SIZE = 105;

/** The dark modules of the drawn code, read back from the row strokes of its path. */
function drawnModules(): boolean[][] {
  const paths = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && node.props.d.includes('M'),
  );
  const d: string = paths[0].props.d;
  const points = [...d.matchAll(/([ML])([\d.]+) ([\d.]+)/g)].map(([, op, x, y]) => ({
    op,
    x: Number(x),
    y: Number(y),
  }));
  // Each row of modules is drawn as strokes along its middle; the first stroke's y is half a cell.
  const cell = points[0].y * 2;
  const count = Math.round(SIZE / cell);
  const grid = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  for (let index = 0; index < points.length; index += 2) {
    const from = points[index];
    const to = points[index + 1];
    const row = Math.floor(from.y / cell);
    for (let column = Math.round(from.x / cell); column < Math.round(to.x / cell); column += 1)
      grid[row][column] = true;
  }
  return grid;
}

function referenceModules(text: string): boolean[][] {
  const { modules } = QRCodeModel.create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, column) => modules.get(row, column) === 1),
  );
}

describe('QrCode', () => {
  test.each([
    ['a web address', 'https://example.ch/pages/politicians/401/ueberraschung'],
    ['a text with umlauts and a query', 'https://example.ch/suche?q=Bäcker%20Café&x=1'],
  ])('draws exactly the modules of %s', (_, text) => {
    renderInTheme(<QrCode value={text} size={SIZE} accessibilityLabel="QR-Code" />);
    expect(screen.getByLabelText('QR-Code')).toBeTruthy();
    expect(drawnModules()).toEqual(referenceModules(text));
  });

  test('two addresses give two different codes', () => {
    renderInTheme(<QrCode value="https://example.ch/a" size={SIZE} />);
    const first = drawnModules();
    screen.unmount();
    renderInTheme(<QrCode value="https://example.ch/b" size={SIZE} />);
    expect(drawnModules()).not.toEqual(first);
  });

  test.each([[''], [null], [undefined]])('draws no code without a text (%p)', (value) => {
    renderInTheme(<QrCode value={value} size={SIZE} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });
});
