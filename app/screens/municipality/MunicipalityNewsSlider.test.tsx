/*
 * Renders the news slider with a single entry and checks how its card changes with the entry's
 * images. `showCard` builds the entry around the given images, and the tests then query the shared
 * `screen`. The picture's title doubles as the label by which the photo is found or shown to be
 * absent.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ImageItem, NewsItem } from '../../services/types';
import { renderInTheme } from '../../testing/renderWithApp';
import { MunicipalityNewsSlider } from './MunicipalityNewsSlider';

/**
 * The same address fills all three sizes, so a blank one leaves no other size to fall back on.
 */
const picture = (smallUrl: string): ImageItem => ({
  url: smallUrl,
  smallUrl,
  largeUrl: smallUrl,
  title: 'Baustelle an der Zürichstrasse',
  source: 'Stadt Uster',
});

/**
 * The teaser carries paragraph tags while the tests look for the bare text, so they also require
 * the tags to be gone.
 */
const entry = (images: ImageItem[]): NewsItem => ({
  id: 1,
  title: 'Sanierung beginnt',
  teaser: '<p>Ab Montag wird gebaut.</p>',
  content: '',
  contact: '',
  publishedAt: { formatted: '01.01.2027' } as NewsItem['publishedAt'],
  categories: [{ name: 'Bau' }],
  images,
  isFromRssFeed: false,
  isExternal: false,
  externalLink: '',
});

const showCard = (images: ImageItem[]) =>
  renderInTheme(
    <MunicipalityNewsSlider
      news={[entry(images)]}
      navigation={{ push: jest.fn() }}
      trackingCategory="Test"
    />,
  );

describe('a news card', () => {
  test('with a picture shows the photo named by its title instead of the teaser', () => {
    showCard([picture('https://example.org/bau.jpg')]);
    expect(screen.getByLabelText('Baustelle an der Zürichstrasse')).toBeTruthy();
    expect(screen.queryByText('Ab Montag wird gebaut.')).toBeNull();
    // The card is named by what it shows: date, category and title.
    const card = screen.getByRole('button', { name: /Sanierung beginnt/ });
    expect(within(card).getByText('01.01.2027 | Bau')).toBeTruthy();
  });

  // The last two cases differ in kind: '' is falsy but '  ' is truthy, so a plain truthiness check
  // on the address would pass one and fail the other.
  test.each([
    ['no picture', []],
    ['a picture without an address', [picture('')]],
    ['a picture whose address is blank', [picture('  ')]],
  ])('with %s leaves no room for one and shows its teaser', (_, images) => {
    showCard(images);
    expect(screen.queryByLabelText('Baustelle an der Zürichstrasse')).toBeNull();
    expect(screen.getByText('Ab Montag wird gebaut.')).toBeTruthy();
    const card = screen.getByRole('button', { name: /Sanierung beginnt/ });
    expect(within(card).getByText('01.01.2027 | Bau')).toBeTruthy();
    expect(within(card).getByText('Ab Montag wird gebaut.')).toBeTruthy();
  });
});
