import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageStageSlider, type StageHost } from './ImageStageSlider';
import { renderInTheme } from '../../testing/renderWithApp';
import { carouselRenders, snapCarouselTo } from '../../testing/carouselFake';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('../../testing/carouselFake').carouselModule(),
);

const images = [1, 2, 3].map((n) => ({
  url: `https://img.example/${n}.jpg`,
  smallUrl: `https://img.example/${n}-s.jpg`,
}));

function stageHost(): StageHost {
  const host: StageHost = {
    state: { activeSlide: 0, fullscreenModalFirstItem: 0, showFullscreenSliderModal: false },
    setState: (update) => Object.assign(host.state, update),
  };
  return host;
}

beforeEach(() => {
  carouselRenders.length = 0;
});

describe('ImageStageSlider', () => {
  it('writes the snapped picture into the host and mirrors the host’s active picture', () => {
    const host = stageHost();
    const { rerenderInTheme } = renderInTheme(
      <ImageStageSlider images={images} stageHeight={300} parent={host} />,
    );
    act(() => snapCarouselTo(2));
    expect(host.state).toMatchObject({ activeSlide: 2, fullscreenModalFirstItem: 2 });
    rerenderInTheme(<ImageStageSlider images={images} stageHeight={300} parent={host} />);
    expect(screen.getByTestId('stage-mirror', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/3-s.jpg' }),
    ]);
  });

  it.each([
    [images, undefined, true, 'Bildergalerie öffnen, 3 Bilder'],
    [images.slice(0, 1), true, false, undefined],
  ])('loops and swipes only with several pictures, counter %#', (pictures, hide, swipes, counter) => {
    const host = stageHost();
    renderInTheme(
      <ImageStageSlider images={pictures} stageHeight={300} parent={host} hideGalleryButton={hide} />,
    );
    expect(carouselRenders.at(-1)).toMatchObject({ loop: swipes, scrollEnabled: swipes });
    if (counter) fireEvent.press(screen.getByRole('button', { name: counter }));
    else fireEvent.press(screen.getByRole('button', { name: 'Bild 1 von 1' }));
    expect(screen.queryAllByRole('button', { name: /Bildergalerie/ })).toHaveLength(counter ? 1 : 0);
    expect(host.state.showFullscreenSliderModal).toBe(true);
  });

  it('removes the placeholder when the first picture fails to load', () => {
    renderInTheme(<ImageStageSlider images={images} stageHeight={300} parent={stageHost()} />);
    expect(screen.getByTestId('pulse-placeholder')).toBeTruthy();
    const probe = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onError === 'function' && node.props.style?.width === 1,
    )[0];
    act(() => probe.props.onError({ error: 'not found' }));
    expect(screen.queryByTestId('pulse-placeholder')).toBeNull();
  });
});
