/*
 * Renders HeaderTitle with a fake context that carries just a municipality, and checks the text
 * drawn separately from the name the heading is announced by.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { GlobalContextValue } from '@/core/GlobalContext';
import { HeaderTitle } from './HeaderTitle';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';

describe('HeaderTitle', () => {
  const municipality = { id: 261, label: 'Zürich' } as GlobalContextValue['state']['municipality'];

  it('shows only the title while the menu is closed', () => {
    renderInTheme(
      <HeaderTitle title="Wetter" menuIsOpen={false} animationType="fadeIn" />,
      fakeContext({ municipality }),
    );
    expect(screen.getByText('Wetter')).toBeTruthy();
    expect(screen.queryByText('Zürich')).toBeNull();
  });

  it.each([
    ['a generic title and what the screen shows', 'Bäckerei Steiner', 'Bäckerei Steiner, Gelbe Seiten'],
    ['a title alone', undefined, 'Gelbe Seiten'],
  ])('names its level-1 heading by %s', (_case, shows, name) => {
    renderInTheme(
      <HeaderTitle title="Gelbe Seiten" shows={shows} animationType="fadeIn" />,
      fakeContext({ municipality }),
    );
    // With shows given, the label joins both and puts it in front: "Bäckerei Steiner, Gelbe
    // Seiten". Without it the label stays undefined, and the name comes from the heading's own
    // text.
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText('Gelbe Seiten')).toBeTruthy();
  });

  it("shows the municipality's name over the title while the menu is open", () => {
    renderInTheme(
      <HeaderTitle title="Wetter" menuIsOpen animationType="fadeOut" />,
      fakeContext({ municipality }),
    );
    // The limit of one line belongs to the layer with the name; the title itself may take two.
    expect(screen.getByText('Zürich').props.numberOfLines).toBe(1);
  });
});
