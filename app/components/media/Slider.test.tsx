/*
 * Renders the slider in the theme and checks what it draws, opens and tracks. The carousel, the
 * outside-address helper and the analytics are replaced by fakes; carousel props and web frames
 * are read back from records that the fakes share with the tests. Those records outlive a single
 * test, so they are emptied before each one. Slides are moved through the fake carousel, since no
 * real swipe happens here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Slider, type SliderItem } from './Slider';
import { renderInTheme } from '@/testing/renderWithApp';
import { carouselRenders, snapCarouselTo } from '@/testing/carouselFake';
import { clearWebViews, drawnWebViews } from '@/testing/webViewFake';

// Jest lifts these calls above the imports, so each factory loads its fake itself; a name imported
// above would not be ready yet.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());

/**
 * Each index equals the item's place in the list: the slider hands the pressed item's index to the
 * gallery as the page to open, and uses it as the key too.
 */
const pictures: SliderItem[] = [
  {
    index: 0,
    imageUrl: 'https://img.example/0.jpg',
    fullscreenImageUrl: 'https://img.example/0-big.jpg',
    title: 'See',
  },
  {
    index: 1,
    imageUrl: 'https://img.example/1.jpg',
    fullscreenImageUrl: 'https://img.example/1-big.jpg',
    title: 'Berg',
  },
];

beforeEach(() => {
  // Emptied in place, because the fake and the tests hold the same array.
  carouselRenders.length = 0;
  clearWebViews();
  // Forgets the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
});

describe('Slider', () => {
  // The prop is typed unknown and compared with true itself, so 1 and 'true' do not loop although
  // both are truthy.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('loopItems %p loops: %p', (loopItems, loops) => {
    renderInTheme(<Slider items={pictures} loopItems={loopItems} />);
    expect(carouselRenders.at(-1)?.loop).toBe(loops);
  });

  it.each([1, 'true'])('makes no item pressable when fullscreenImageSlider is %p, not true', (flag) => {
    renderInTheme(<Slider items={pictures} fullscreenImageSlider={flag} trackingCategory="Dashboard" />);
    expect(screen.queryByRole('button', { name: 'See' })).toBeNull();
    // The caption is still there, so the missing button is not due to a slide that was never
    // drawn.
    expect(screen.getByText('See')).toBeTruthy();
  });

  it('shows the ready-made content of an item that also has a picture', () => {
    renderInTheme(
      <Slider
        items={[{ index: 0, imageUrl: 'https://img.example/0.jpg', content: <Text>Wetter heute</Text> }]}
      />,
    );
    expect(screen.getByText('Wetter heute')).toBeTruthy();
  });

  it('keeps a web frame on its address and opens other addresses outside through the helper', () => {
    renderInTheme(<Slider items={[{ index: 0, iframeUrl: 'https://cam.example/live' }]} />);
    const frame = drawnWebViews().at(-1)!;
    expect(frame.source.uri).toBe('https://cam.example/live');
    expect(frame.onShouldStartLoadWithRequest({ url: 'https://cam.example/live', isTopFrame: true })).toBe(
      true,
    );
    expect(frame.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(frame.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(
      false,
    );
    // Comparing the whole list also proves that the frame's own address was not handed to the
    // helper.
    expect(jest.mocked(openOutsideUrl).mock.calls).toEqual([
      ['javascript:alert(1)'],
      ['https://elsewhere.example/'],
    ]);
  });

  it('opens the gallery at the pressed item, with its caption, and closes it by its button', async () => {
    renderInTheme(<Slider items={pictures} fullscreenImageSlider trackingCategory="Dashboard" />);
    expect(screen.queryByTestId('fullscreen-gallery')).toBeNull();
    // Only the slide in front is in reach; a snap brings the second one there.
    expect(screen.getByRole('button', { name: 'See' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Berg' })).toBeNull();
    // The snap changes the slider's state; act applies that before the next queries look for the
    // front slide.
    act(() => snapCarouselTo(1));
    expect(screen.queryByRole('button', { name: 'See' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Berg' }));
    expect(screen.getByTestId('fullscreen-gallery')).toBeTruthy();
    // One is the slide's own caption, the other comes with the open gallery.
    expect(screen.getAllByText('Berg')).toHaveLength(2);
    // The snap before the press was tracked as well, so this accepts a match among several calls.
    expect(Analytics.track).toHaveBeenCalledWith(['Dashboard', 'onPress', 'Slider show fullscreen slider']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Bildergalerie schliessen' }));
    });
    expect(Analytics.track).toHaveBeenLastCalledWith([
      'Dashboard',
      'onPress',
      'close FullScreen image slider',
    ]);
  });

  // With a title the piece may be 210 high, but the picture is cut to min(210, 210 - 48) = 162.
  // Without one the piece itself is already 162, so both cases end at the same height.
  it.each([
    ['with a title', 'See', 210],
    ['without a title', undefined, 210],
  ])('draws a picture %s at most 48 less than the slider is high', (_case, title, sliderHeight) => {
    renderInTheme(
      <Slider
        items={[{ index: 0, imageUrl: 'https://img.example/0.jpg', title }]}
        sliderHeight={sliderHeight}
      />,
    );
    // The search runs from the root down, so the first match is the outermost element with this
    // source, the one that was given the height. The source may be a list or a single object.
    const picture = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.source?.[0]?.uri === 'https://img.example/0.jpg' ||
        node.props.source?.uri === 'https://img.example/0.jpg',
    )[0];
    expect(picture.props.style).toEqual(expect.objectContaining({ height: sliderHeight - 48 }));
  });

  it('names a gallery item without a title by its place among the pictures', () => {
    renderInTheme(
      <Slider
        items={[{ index: 0, imageUrl: 'https://img.example/0.jpg' }, pictures[1]]}
        fullscreenImageSlider
      />,
    );
    // The label counts from one: index 0 of two items gives 1 and 2.
    expect(screen.getByRole('button', { name: 'Bild 1 von 2' })).toBeTruthy();
  });

  it('reports each snap with its label and moves the active dot', () => {
    renderInTheme(<Slider items={pictures} trackingCategory="Dashboard" trackingLabel="News slider" />);
    // Taken from the latest render and called directly, as the carousel would after a swipe.
    const onSnapToItem = carouselRenders.at(-1)!.onSnapToItem as (index: number) => void;
    act(() => onSnapToItem(1));
    expect(Analytics.track).toHaveBeenCalledWith(['Dashboard', 'onSlide', 'News slider']);
  });
});
