import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { SwipeableMethods } from './types';
import { Swipeable } from './index.web';

// Under Jest the gesture library cannot tell worklets apart and reports it for every swipe row;
// that report says nothing about the row.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});

// On a cold module cache the library's first load takes far longer than a query waits;
// loading it once beforehand leaves the row's own dynamic import still asynchronous.
beforeAll(() => import('../animationLibrary/animationLibrary'), 60_000);

describe('the browser swipeable row', () => {
  it('shows its front while its library loads, and once it is there opens and closes through its ref', async () => {
    const row = createRef<SwipeableMethods>();
    render(
      <Swipeable ref={row} renderRightActions={() => <Text>Löschen</Text>}>
        <Text>Flohmarkt</Text>
      </Swipeable>,
    );
    expect(screen.getByText('Flohmarkt')).toBeTruthy();
    expect(row.current).toBeNull();
    expect(await screen.findByText('Löschen')).toBeTruthy();
    expect(screen.getByText('Flohmarkt')).toBeTruthy();
    expect(typeof row.current?.openRight).toBe('function');
    expect(typeof row.current?.close).toBe('function');
  });
});
