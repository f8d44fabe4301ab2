import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, Text } from 'react-native';
import { theme } from '@/config/theme';
import { EventDateListItem } from './EventDateListItem';
import { gradientColors } from '@/testing/gradients';
import { renderInTheme } from '@/testing/renderWithApp';

describe('EventDateListItem', () => {
  it('without a picture or colours shows a plain fallback area, and the fez when asked', () => {
    renderInTheme(<EventDateListItem headline="Dorffest" redFez />);
    expect(gradientColors(screen.getByTestId('card-fallback'))).toEqual(
      [theme.colors.color_10, theme.colors.color_10].map(processColor),
    );
    expect(screen.getByTestId('card-fez')).toBeTruthy();
  });

  it('is one pressable card named by all it shows, holding the subcontent and the detail modal', () => {
    const onPress = jest.fn();
    renderInTheme(
      <EventDateListItem
        headline="Dorffest"
        preline="Verein"
        image="https://img.example/e.jpg"
        subcontent={<Text>Sa, 12. Juli</Text>}
        modalContent={<Text>Detail</Text>}
        onPressAction={onPress}
      />,
    );
    expect(screen.queryByTestId('card-fallback')).toBeNull();
    expect(screen.queryByTestId('card-fez')).toBeNull();
    // The card's name is its text: the headline and the date line both name the one card.
    const card = screen.getByRole('button', { name: 'Dorffest' });
    expect(screen.getByRole('button', { name: 'Sa, 12. Juli' })).toBe(card);
    // No label of its own that would hide the date line from screen readers and the browser.
    expect(card).not.toHaveProp('accessibilityLabel');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Sa, 12. Juli')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
  });
});
