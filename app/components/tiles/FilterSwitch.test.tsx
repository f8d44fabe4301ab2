/*
 * Covers how FilterSwitch chooses between badge and chevron, colours its label, shows its marker
 * and takes the role of button or tab. Each test renders its own switches, so no state passes
 * between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { theme } from '@/config/theme';
import { FilterSwitch } from './FilterSwitch';
import { renderInTheme } from '@/testing/renderWithApp';

describe('FilterSwitch', () => {
  // The last two columns are the expected pill text and whether a chevron shows. 0 and '' count as
  // no badge, and a badge of 2 displaces the chevron even when hideChevron is false.
  it.each([
    ['no badge', undefined, false, null, true],
    ['badge 0', 0, false, null, true],
    ['an empty badge', '', false, null, true],
    ['badge 2', 2, false, '2', false],
    ['no badge and hideChevron', undefined, true, null, false],
    ['badge 2 and hideChevron', 2, true, '2', false],
  ])('with %s', (_, badge, hideChevron, pill, chevron) => {
    renderInTheme(<FilterSwitch label="Kategorie" badge={badge} hideChevron={hideChevron} />);
    // A missing pill gives null, which expect.anything() does not match, so the badge rows fail
    // without one; a wrong text already throws in getByText.
    expect(screen.queryByTestId('filter-badge') ? screen.getByText(pill!) : null).toEqual(
      pill ? expect.anything() : null,
    );
    // Hidden elements are included so that a chevron kept from screen readers is still counted.
    expect(screen.queryAllByTestId('filter-chevron', { includeHiddenElements: true })).toHaveLength(
      chevron ? 1 : 0,
    );
  });

  // Leaving `active` out counts as active; only an explicit false gives color_1.
  it.each([
    [undefined, theme.colors.color_3],
    [true, theme.colors.color_3],
    [false, theme.colors.color_1],
  ])('active %p draws the label in %s', (active, color) => {
    renderInTheme(<FilterSwitch label="Kategorie" active={active} />);
    expect(screen.getByText('Kategorie')).toHaveStyle({ color, textTransform: 'uppercase' });
  });

  it('shows the marker only under an active tab that asks for it, and runs its press', () => {
    const onPress = jest.fn();
    renderInTheme(
      <>
        <FilterSwitch label="Profil" active showActiveDivider hideChevron onPress={onPress} />
        <FilterSwitch label="News" active={false} showActiveDivider hideChevron />
      </>,
    );
    // Both switches ask for the marker, so a single one shows that `active` decides.
    const markers = screen.getAllByTestId('filter-switch-marker');
    expect(markers).toHaveLength(1);
    // Under the label: its slot ends 2 past the touch box, in the room a bar of tabs keeps below it.
    expect(screen.getByTestId('filter-switch-marker-slot')).toHaveStyle({ position: 'absolute', bottom: -2 });
    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a tab, selected while active, in a tab list', () => {
    renderInTheme(
      <>
        <FilterSwitch tab label="Profil" active showActiveDivider hideChevron />
        <FilterSwitch tab label="News" active={false} showActiveDivider hideChevron />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Profil', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'News', selected: false })).toBeTruthy();
    // The tab role replaces the button role; neither switch exposes both.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
