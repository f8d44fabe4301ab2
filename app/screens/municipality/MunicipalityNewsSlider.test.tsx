import { screen } from '@testing-library/react-native';
import React from 'react';
import type { NewsItem } from '../../services/types';
import { renderInTheme } from '../../testing/renderWithApp';
import { MunicipalityNewsSlider } from './MunicipalityNewsSlider';

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: {
    data: unknown[];
    renderItem(info: { item: unknown; index: number }): React.ReactElement;
  }) => {
    const { View } = jest.requireActual('react-native');
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    );
  },
}));

const entry = (title: string, smallUrl: string | undefined): NewsItem =>
  ({
    id: title.length,
    title,
    teaser: `<p>Teaser ${title}</p>`,
    images: [{ url: smallUrl, smallUrl }],
    categories: [],
  }) as unknown as NewsItem;

describe('MunicipalityNewsSlider', () => {
  it.each([
    ['a web picture', 'https://img.example/n.jpg', false],
    ['an empty address', '', true],
    ['no address', undefined, true],
    ['a script address', 'javascript:alert(1)', true],
  ])('a card with %s (%p) shows the teaser in place of a picture: %p', (_case, address, teaser) => {
    renderInTheme(
      <MunicipalityNewsSlider
        news={[entry('Neu', address)]}
        navigation={{ push: jest.fn() }}
        trackingCategory="T"
      />,
    );
    expect(screen.queryByText('Teaser Neu') !== null).toBe(teaser);
  });
});
