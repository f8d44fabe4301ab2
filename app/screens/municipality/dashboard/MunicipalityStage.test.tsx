/*
 * Checks how the stage's photos are exposed to assistive technology and the keyboard. One titled
 * and one untitled picture are rendered with each slide in front in turn. The front photo must
 * answer as a pressable button, while the other stays drawn but hidden and out of the focus order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '@/config/globals';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { MunicipalityStage } from './MunicipalityStage';

// Every slide drawn side by side, as the carousel lays them out.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

const picture = (url: string, title: string) => ({ url, smallUrl: url, largeUrl: url, title, source: '' });
const SEE = picture('https://example.org/see.jpg', 'Greifensee bei Riedikon');
/**
 * The empty title forces the fallback name: at index 1 of two pictures that is number 2 of 2,
 * hence "Bild 2 von 2".
 */
const TOWN = picture('https://example.org/stadt.jpg', '');
const municipality = { id: 198, label: 'Uster', images: [SEE, TOWN] } as unknown as MunicipalityRecord;

beforeAll(() => {
  globals.locale = 'de';
});

test.each([
  [0, 'Greifensee bei Riedikon', 'Bild 2 von 2'],
  [1, 'Bild 2 von 2', 'Greifensee bei Riedikon'],
])(
  'with slide %i in front, its photo is a button named by its title or by its place; the other is out of reach',
  (activeSlide, inFront, aside) => {
    const onOpenGallery = jest.fn();
    renderInTheme(
      <MunicipalityStage
        stageHeight={300}
        activeSlide={activeSlide}
        onSlide={() => {}}
        onOpenGallery={onOpenGallery}
      />,
      fakeContext({ municipality }),
    );
    fireEvent.press(screen.getByRole('button', { name: inFront }));
    expect(onOpenGallery).toHaveBeenCalled();
    // Role queries here skip elements hidden from accessibility, so null means hidden, not absent.
    expect(screen.queryByRole('button', { name: aside })).toBeNull();
    // Hidden elements have to be asked for to reach the slide aside; the role check then picks the
    // button itself should another element carry the same label.
    const asideSlide = screen
      .getAllByLabelText(aside, { includeHiddenElements: true })
      .find((element) => element.props.accessibilityRole === 'button');
    expect(asideSlide).toHaveProp('focusable', false);
    expect(asideSlide).toHaveProp('tabIndex', -1);
  },
);
