/*
 * Checks what a news card shows for different picture addresses and how it is named for assistive
 * technology. One table covers addresses with and without a usable picture, and a fuller entry
 * covers the photo's label and the line with date and category. The carousel is replaced by a
 * fake, so the cards are drawn without the native slider.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ImageItem, NewsItem } from '@/services/types';
import { renderInTheme } from '@/testing/renderWithApp';
import { MunicipalityNewsSlider } from './MunicipalityNewsSlider';
import { fakeNavigation } from '@/testing/navigationFake';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

/**
 * Address and small address are the same, so the result does not depend on which one the card
 * reads.
 */
const entry = (title: string, smallUrl: string | undefined): NewsItem =>
  ({
    id: title.length,
    title,
    teaser: `<p>Teaser ${title}</p>`,
    images: [{ url: smallUrl, smallUrl }],
    categories: [],
  }) as unknown as NewsItem;

describe('MunicipalityNewsSlider', () => {
  // The last column says whether the teaser is expected. A script address counts as no picture,
  // just like an empty or undefined one.
  it.each([
    ['a web picture', 'https://img.example/n.jpg', false],
    ['an empty address', '', true],
    ['no address', undefined, true],
    ['a script address', 'javascript:alert(1)', true],
  ])('a card with %s (%p) shows the teaser in place of a picture: %p', (_case, address, teaser) => {
    renderInTheme(
      <MunicipalityNewsSlider
        news={[entry('Neu', address)]}
        navigation={fakeNavigation()}
        trackingCategory="T"
      />,
    );
    // The teaser is searched without its paragraph tags. Comparing presence with the flag lets one
    // line check both outcomes.
    expect(screen.queryByText('Teaser Neu') !== null).toBe(teaser);
  });
});

const picture = (smallUrl: string): ImageItem => ({
  url: smallUrl,
  smallUrl,
  largeUrl: smallUrl,
  title: 'Baustelle an der Zürichstrasse',
  source: 'Stadt Uster',
});

const dashboardEntry = (images: ImageItem[]): NewsItem => ({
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

/**
 * Passing an entry's images is enough to switch between photo and teaser; the rest stays fixed.
 */
const showCard = (images: ImageItem[]) =>
  renderInTheme(
    <MunicipalityNewsSlider
      news={[dashboardEntry(images)]}
      navigation={fakeNavigation()}
      trackingCategory="Test"
    />,
  );

describe('a news card', () => {
  test('with a picture shows the photo named by its title instead of the teaser', () => {
    showCard([picture('https://example.org/bau.jpg')]);
    expect(screen.getByLabelText('Baustelle an der Zürichstrasse')).toBeTruthy();
    // The photo takes the teaser's place, so finding both would be a failure.
    expect(screen.queryByText('Ab Montag wird gebaut.')).toBeNull();
    // The card is named by what it shows: date, category and title.
    const card = screen.getByRole('button', { name: /Sanierung beginnt/ });
    expect(within(card).getByText('01.01.2027 | Bau')).toBeTruthy();
  });
});
