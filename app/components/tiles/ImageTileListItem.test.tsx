/*
 * Renders the image tile in the theme and checks what its headline controls: the drawn texts, the
 * header role and the accessible name. One case gives a preline alone, the other both texts and a
 * press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { theme } from '@/config/theme';
import { ImageTileListItem } from './ImageTileListItem';
import { renderInTheme } from '@/testing/renderWithApp';

describe('ImageTileListItem', () => {
  it('shows no brush headline or preline without a headline', () => {
    renderInTheme(
      <ImageTileListItem preline="Verein" bgColors={[theme.colors.color_17, theme.colors.color_58]} />,
    );
    // The preline is drawn only as part of the headline block, so alone it stays off screen.
    expect(screen.queryByText('Verein')).toBeNull();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  it('shows the headline with its preline, is named by both and runs its press', () => {
    const onPress = jest.fn();
    renderInTheme(<ImageTileListItem headline="FC Testwil" preline="Fussball" onPressAction={onPress} />);
    expect(screen.getByText('Fussball')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fussball FC Testwil' }));
    expect(onPress).toHaveBeenCalled();
  });
});
