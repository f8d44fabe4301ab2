/*
 * Renders the stage with a fake carousel and a plain object as its host, then snaps, presses and
 * fails an image by hand. The checks look at two sides: the fields the stage writes into the host,
 * and the elements it draws, where those in reach are told from the hidden ones. The list of
 * recorded carousel renders is shared by the tests and has to be emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageStageSlider, type StageHost } from './ImageStageSlider';
import { renderInTheme } from '@/testing/renderWithApp';
import { View } from 'react-native';
import {
  carouselModule,
  carouselRenders,
  snapCarouselTo,
  type FakeCarouselProps,
} from '@/testing/carouselFake';

// Jest lifts this call above the imports. Its factory may refer to mockCarousel because the name
// starts with mock, and the function declaration is hoisted as well.
jest.mock('react-native-reanimated-carousel', () => ({ Carousel: mockCarousel }));

// Like the carousel, a loop of two pictures draws each twice: only the slide at position 0 is shown.
function mockCarousel(props: FakeCarouselProps) {
  const { Carousel } = carouselModule();
  // In a loop of two, slides 0 and 2 show the first picture, 1 and 3 the second. A picture and its
  // copy get the same index, so only relativeProgress, 0 at the first slide, tells them apart.
  if (!props.loop || props.data.length !== 2) return <Carousel {...props} />;
  return (
    <View>
      {[0, 1, 2, 3].map((slide) => (
        <View key={slide}>
          {props.renderItem({
            item: props.data[slide % 2],
            index: slide % 2,
            relativeProgress: { value: slide },
          } as Parameters<FakeCarouselProps['renderItem']>[0])}
        </View>
      ))}
    </View>
  );
}

const images = [1, 2, 3].map((n) => ({
  url: `https://img.example/${n}.jpg`,
  smallUrl: `https://img.example/${n}-s.jpg`,
}));

function stageHost(): StageHost {
  const host: StageHost = {
    state: { activeSlide: 0, fullscreenModalFirstItem: 0, showFullscreenSliderModal: false },
    // Merges the given fields and keeps the others, as a component's setState does, but renders
    // nothing: a test that wants the new state drawn has to render again itself.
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
    // The mirror has no text alternative and is therefore hidden, so the query must include hidden
    // elements. Index 2 leads to the third picture's small address.
    expect(screen.getByTestId('stage-mirror', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/3-s.jpg' }),
    ]);
  });

  it.each([
    [images, undefined, true, 'Bildergalerie öffnen, 3 Bilder'],
    [images.slice(0, 1), undefined, false, 'Bildergalerie öffnen, 1 Bild'],
    [images.slice(0, 1), true, false, undefined],
  ])('loops and swipes only with several pictures, counter %#', (pictures, hide, swipes, counter) => {
    const host = stageHost();
    renderInTheme(
      <ImageStageSlider images={pictures} stageHeight={300} parent={host} hideGalleryButton={hide} />,
    );
    expect(carouselRenders.at(-1)).toMatchObject({ loop: swipes, scrollEnabled: swipes });
    // The pill and the slide open the gallery alike; with the pill hidden, the slide is the way
    // left.
    if (counter) fireEvent.press(screen.getByRole('button', { name: counter }));
    else fireEvent.press(screen.getByRole('button', { name: 'Bild 1 von 1' }));
    expect(screen.queryAllByRole('button', { name: /Bildergalerie/ })).toHaveLength(counter ? 1 : 0);
    expect(host.state.showFullscreenSliderModal).toBe(true);
  });

  it.each([1, 2, 3])('keeps only the shown slide of %i pictures in reach', (count) => {
    renderInTheme(
      <ImageStageSlider images={images.slice(0, count)} stageHeight={300} parent={stageHost()} />,
    );
    const picture = (number: number) => `Bild ${number} von ${count}`;
    expect(
      screen.getAllByRole('button', { name: /^Bild \d/ }).map((button) => button.props.accessibilityLabel),
    ).toEqual([picture(1)]);
    // Its copy is drawn, but out of reach.
    expect(screen.getAllByLabelText(picture(1), { includeHiddenElements: true })).toHaveLength(
      count === 2 ? 2 : 1,
    );
  });

  // The names count what is left: of four pictures two remain, so "Bild 1 von 2" must be there and
  // "Bild 1 von 4" must not.
  it.each([
    ['a script address', [images[0], { url: 'javascript:alert(1)' }], 1],
    [
      'a data address and a blank one',
      [{ url: 'data:image/png;base64,AAAA' }, images[0], { url: '' }, images[1]],
      2,
    ],
  ])('leaves out a picture of %s: no slide, and the counter counts the others', (_case, pictures, count) => {
    renderInTheme(<ImageStageSlider images={pictures} stageHeight={300} parent={stageHost()} />);
    const slides = (name: string) => screen.queryAllByRole('button', { name, includeHiddenElements: true });
    // With two pictures left the fake carousel draws each twice, so this name is found more than
    // once.
    expect(slides(`Bild 1 von ${count}`).length).toBeGreaterThan(0);
    expect(slides(`Bild 1 von ${pictures.length}`)).toHaveLength(0);
    const name = count === 1 ? 'Bildergalerie öffnen, 1 Bild' : `Bildergalerie öffnen, ${count} Bilder`;
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByText(String(count), { includeHiddenElements: true })).toBeTruthy();
  });

  it('removes the placeholder when the first picture fails to load', () => {
    renderInTheme(<ImageStageSlider images={images} stageHeight={300} parent={stageHost()} />);
    expect(screen.getByTestId('pulse-placeholder')).toBeTruthy();
    // The probe has no test id. Its width of 1 singles it out among the elements with an onError,
    // and the first match is the outermost of them.
    const probe = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onError === 'function' && node.props.style?.width === 1,
    )[0];
    act(() => probe.props.onError({ error: 'not found' }));
    expect(screen.queryByTestId('pulse-placeholder')).toBeNull();
  });
});
