import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { findToast } from '@/testing/toast';
import { renderInTheme } from '@/testing/renderWithApp';
import { showIconToast, ToastHost } from './ToastHost';

// The toast library's layer loads with the first toast; here its first load fails, as it does in
// the browser without a connection.
let mockLayerLoads = 0;
jest.mock('./ToastLayer', () => {
  mockLayerLoads += 1;
  if (mockLayerLoads === 1) throw new Error('offline');
  return jest.requireActual('./ToastLayer');
});

describe('the toast overlay', () => {
  it('stays drawn when the toast library cannot load, and the next toast loads it and shows', async () => {
    renderInTheme(<ToastHost />);
    await act(async () => showIconToast({ label: 'Link kopiert' }));
    expect(screen.queryByText('Link kopiert')).toBeNull();

    await act(async () => showIconToast({ label: 'Abonniert' }));
    expect(await findToast('Abonniert')).toBeTruthy();
    expect(mockLayerLoads).toBe(2);
  });
});
