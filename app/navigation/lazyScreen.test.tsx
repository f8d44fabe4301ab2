/*
 * Renders lazily loaded components with loaders the test controls, checking the spinner, the
 * handover of props and that loading happens once.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/components/texts/AppText';
import { renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import { lazyComponent } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>Grüezi {name}</AppText>;
}

beforeAll(() => loadTranslations());

describe('lazyComponent', () => {
  it('shows the spinner until the code arrives, then the component with its props', async () => {
    // Drawing the component runs the loader, which puts the promise's resolve function here, so
    // the test decides when the code arrives.
    let arrive: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load);

    renderInTheme(<Lazy name="Anna" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Grüezi Anna')).toBeNull();

    // Awaiting act lets the promise settle and React redraw before the next checks.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Grüezi Anna')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fetches the code once for every drawing', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load);
    const { rerenderInTheme } = renderInTheme(<Lazy name="Anna" />);
    // The loader resolves by itself; this empty act waits for the first drawing to finish.
    await act(async () => {});
    rerenderInTheme(<Lazy name="Beat" />);
    expect(screen.getByText('Grüezi Beat')).toBeTruthy();
    // Both drawings use the same `Lazy`, which holds the loaded code. A new lazyComponent call
    // would load again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
