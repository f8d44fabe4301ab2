/*
 * Tests the bottom sheet at two levels: the plain functions that compute its positions and pick
 * where a released drag ends, and the rendered component driven through its ref, handle, close
 * button and the back action. Component cases render through `renderSheet` under fake timers in an
 * 800-high Android window. Outcomes are read from the rendered styles, the callback mocks or the
 * elements in reach. Springs and the delayed shrinking advance only when a case moves the timers,
 * so a resting position is read after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { navigateToNamedScreen } from '@/navigation/navigateToScreen';
import { BottomSheet } from './BottomSheet';
import { releaseTarget, sheetGeometry } from './bottomSheetGeometry';
import { renderInTheme, setWindowSize } from '@/testing/renderWithApp';
import { fakeNavigation } from '@/testing/navigationFake';

// Springs run on the script thread here, so the sheet's position can be read after them.
jest.mock('../shared/animation', () => ({
  ...jest.requireActual('../shared/animation'),
  useNativeDriver: false,
}));
jest.mock('@/navigation/navigateToScreen', () => ({ navigateToNamedScreen: jest.fn() }));
// The fake is required inside the factory instead of imported above, because Jest lifts
// `jest.mock` calls over the imports.
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

// Android geometry: window 800 high, inset 24, handle 40, maxTop 10, visibleHeight -130.
const geometry = sheetGeometry({
  visibleHeight: -130,
  draggableHeight: 40,
  maxTop: 10,
  windowHeight: 800,
  inset: 24,
});

describe('sheet geometry', () => {
  it('puts a closed sheet below the window and fills it when open', () => {
    // The sums behind the numbers: 800 + 130 − 24 − 40 = 866, 800 − 10 − 24 − 40 = 726 and 800 −
    // 24 = 776. The closed height stays negative here; the rendered sheet shows it as 0.
    expect(geometry).toEqual({
      maxTop: 10,
      maxBottom: 866,
      closedContentSectionHeight: -130,
      openedContentSectionHeight: 726,
      draggingContentSectionHeight: 776,
    });
  });

  // travel: 10 (open, p = 0) .. 866 (closed, p = 100)
  it.each([
    ['upward drag ending high', 200, -300, 'top'],
    ['upward drag ending at 84 % of the travel', 10 + 0.84 * 856, -50, 'top'],
    ['upward drag ending at 90 % of the travel', 10 + 0.9 * 856, -50, 'bottom'],
    ['short downward drag', 30, 6, 'bottom'],
    ['long downward drag', 700, 600, 'bottom'],
    ['downward drag ending above the open position', 0, 3, 'bottom'],
    ['drag back to its row at the very bottom', 866, 0, 'top'],
    ['drag back to its row at 99 %', 858, 0, 'top'],
    ['drag back to its row at 98 %', 849, 0, 'bottom'],
    ['drag back to its row in the middle', 400, 0, 'bottom'],
    ['upward drag beyond the bottom of the travel', 900, -10, 'bottom'],
  ])('%s ends %s', (_case, fingerY, dy, expected) => {
    // Row 849 lies 839 of 856 down the travel, about 98.0 %, and row 858 about 99.1 %: with `dy` 0
    // only the latter opens. Upward drags change their target somewhere between 84 % (row 729) and
    // 90 % (row 780).
    expect(releaseTarget(geometry, fingerY as number, dy as number)).toBe(expected);
  });
});

type TouchPoint = { y: number; previousY: number; timestamp: number };

/** The responder event of a single finger at `y`. */
function touchEvent({ y, previousY, timestamp }: TouchPoint) {
  // PanResponder measures from `touchHistory`: it adds current minus previous position to `dy`,
  // and counts a touch only when its time stamp is later than the last one it handled.
  return {
    nativeEvent: { pageX: 100, pageY: y, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: previousY,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: timestamp - 1,
        },
      ],
    },
  };
}

/** Drags the handle along `path` (page positions); the handle takes the touch after 5 px. */
function dragHandle(path: number[]) {
  const handle = screen.getByTestId('bottom-sheet-handle', { includeHiddenElements: true });
  // The start event carries stamp 1, so the moves count up from 2; a repeated stamp would be
  // ignored as already handled.
  let timestamp = 2;
  const at = (index: number) =>
    touchEvent({ y: path[index], previousY: path[index - 1] ?? path[0], timestamp: timestamp++ });
  act(() => {
    // A start with exactly one entry in `touches` makes PanResponder begin a fresh gesture, so no
    // distance is carried over from an earlier drag.
    handle.props.onStartShouldSetResponderCapture({
      ...touchEvent({ y: path[0], previousY: path[0], timestamp: 1 }),
      nativeEvent: { touches: [{}] },
    });
    const move = at(1);
    // The capture call is the one that updates the distance; the call after it only decides on
    // that distance. Without this line `dy` would still be 0 and the handle would refuse the
    // touch.
    handle.props.onMoveShouldSetResponderCapture(move);
    expect(handle.props.onMoveShouldSetResponder(move)).toBe(true);
    // The grant sets `dy` back to 0, so the step to `path[1]` only wins the touch. The path [20,
    // 26, 300, 15] therefore ends with 274 − 285 = −11, an upward drag.
    handle.props.onResponderGrant(move);
    for (let i = 2; i < path.length; i += 1) handle.props.onResponderMove(at(i));
    // A release adds no distance of its own. With a path of two points no move follows the grant,
    // so the release arrives with `dy` 0.
    handle.props.onResponderRelease(at(path.length - 1));
  });
}

const sheetTop = () => {
  // Style arrays can be nested, so they are flattened before the first entry with a transform is
  // taken.
  const style = [screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.style].flat(
    Infinity,
  ) as {
    transform?: { translateY: number }[];
  }[];
  const transform = style.find((s) => s && s.transform)?.transform;
  return transform?.[0].translateY;
};
const contentHeight = () => {
  const style = [
    screen.getByTestId('bottom-sheet-content', { includeHiddenElements: true }).props.style,
  ].flat(Infinity) as {
    height?: number;
  }[];
  // Compared with undefined rather than tested for truth, since 0 is the height of a closed sheet
  // and must be found too.
  return style.find((s) => s && s.height !== undefined)?.height;
};

/**
 * The caller's props are spread last, so a case can replace any default, such as `visibleHeight:
 * 0` for a sheet whose handle stays in reach when closed.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheet>();
  const onSlideUp = jest.fn();
  const onSlideDown = jest.fn();
  renderInTheme(
    <BottomSheet
      ref={ref}
      visibleHeight={-130}
      maxTop={10}
      onSlideUp={onSlideUp}
      onSlideDown={onSlideDown}
      contentSection={<Text>Filter choices</Text>}
      {...props}
    />,
  );
  // Three seconds cover both the springs and the shrinking that follows 500 ms after a close.
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  return { ref, onSlideUp, onSlideDown, settle };
}

describe('BottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Platform and window size match the inputs of `geometry`, so the rendered sheet can be held
    // against the same 866, 726 and 776.
    jest.replaceProperty(Platform, 'OS', 'android');
    setWindowSize(390, 800);
  });
  afterEach(() => {
    jest.useRealTimers();
    // This also puts back `Platform.OS`, which `replaceProperty` changed, and the spy on
    // `BackHandler`.
    jest.restoreAllMocks();
  });

  it('starts closed below the window with no content area', () => {
    renderSheet();
    expect(sheetTop()).toBe(866);
    expect(contentHeight()).toBe(0);
  });

  it('opens to maxTop and closes back, shrinking the content only 500 ms after the close began', () => {
    const { ref, onSlideUp, onSlideDown, settle } = renderSheet();
    act(() => ref.current?._slideUp());
    expect(onSlideUp).toHaveBeenCalledTimes(1);
    // No timer has run yet: the content takes its open height at once, ahead of the spring.
    expect(contentHeight()).toBe(726);
    settle();
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5.
    expect(sheetTop()).toBeCloseTo(10, 0);

    act(() => ref.current?._slideDown());
    expect(onSlideDown).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(contentHeight()).toBe(726);
    act(() => jest.advanceTimersByTime(1));
    expect(contentHeight()).toBe(0);
    settle();
    expect(sheetTop()).toBeCloseTo(866, 0);
  });

  it('keeps the open height when it reopens within 500 ms of a close', () => {
    const { ref, settle } = renderSheet();
    act(() => ref.current?._slideUp());
    act(() => ref.current?._slideDown());
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?._slideUp());
    // Settling runs well past the 500 ms mark of the first close, so a shrink still pending from
    // it would show below as a height of 0.
    settle();
    expect(contentHeight()).toBe(726);
    expect(sheetTop()).toBeCloseTo(10, 0);
  });

  it('calls the callbacks again when opened twice or closed twice', () => {
    const { ref, onSlideUp, onSlideDown } = renderSheet();
    // The sheet is closed already, yet the call still reports; the callbacks follow the calls, not
    // changes of state.
    act(() => ref.current?._slideDown());
    act(() => ref.current?._slideUp());
    act(() => ref.current?._slideUp());
    expect(onSlideUp).toHaveBeenCalledTimes(2);
    expect(onSlideDown).toHaveBeenCalledTimes(1);
  });

  it('keeps a closed sheet below the window out of reach, its content too, until it opens', () => {
    const { ref } = renderSheet();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Filter choices')).toBeNull();
    // The content stays mounted while the sheet is closed; it is only hidden from queries that
    // skip hidden elements.
    expect(screen.getByText('Filter choices', { includeHiddenElements: true })).toBeTruthy();
    act(() => ref.current?._slideUp());
    expect(screen.getByRole('button', { name: 'Bereich öffnen oder schliessen' })).toBeTruthy();
    expect(screen.getByText('Filter choices')).toBeTruthy();
    act(() => ref.current?._slideDown());
    expect(screen.queryByText('Filter choices')).toBeNull();
  });

  it('leaves the handle of a closed strip in reach, but not its content', () => {
    renderSheet({ visibleHeight: 0 });
    expect(screen.getByRole('button', { name: 'Bereich öffnen oder schliessen' })).toBeTruthy();
    expect(screen.queryByText('Filter choices')).toBeNull();
  });

  it('closes an open sheet on the back action and then lets the back action go on', () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // Keeping the handler lets the case trigger the back action itself, and `onBack` being
    // undefined before the opening shows that a closed sheet does not listen.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    const { ref, onSlideDown } = renderSheet();
    expect(onBack).toBeUndefined();
    act(() => ref.current?._slideUp());
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    // True tells React Native that the action is handled, so it goes no further.
    expect(handled).toBe(true);
    expect(onSlideDown).toHaveBeenCalledTimes(1);
    // With the listener removed, the next back action no longer reaches the sheet.
    expect(remove).toHaveBeenCalled();
  });

  it('toggles on a tap of the handle', () => {
    // A visible height of 0 is needed here, as the role query would not find the handle of a sheet
    // closed below the window.
    const { onSlideUp, onSlideDown } = renderSheet({ visibleHeight: 0 });
    const handle = screen.getByRole('button');
    fireEvent.press(handle);
    expect(onSlideUp).toHaveBeenCalledTimes(1);
    fireEvent.press(handle);
    expect(onSlideDown).toHaveBeenCalledTimes(1);
  });

  it('follows the finger during a drag and grows the content to the window less the inset', () => {
    const { ref, settle } = renderSheet();
    act(() => ref.current?._slideUp());
    settle();
    const handle = screen.getByTestId('bottom-sheet-handle', { includeHiddenElements: true });
    act(() => {
      // The first 6 px only win the touch. The next 200 count from the open position, 10 + 200 =
      // 210, and as no release follows, the content is measured still at its dragging height.
      const move = touchEvent({ y: 26, previousY: 20, timestamp: 2 });
      handle.props.onMoveShouldSetResponderCapture(move);
      handle.props.onMoveShouldSetResponder(move);
      handle.props.onResponderGrant(move);
      handle.props.onResponderMove(touchEvent({ y: 226, previousY: 26, timestamp: 3 }));
    });
    expect(contentHeight()).toBe(776);
    expect(sheetTop()).toBe(210);
  });

  it.each([
    ['an open sheet dragged down 6 px closes', true, [20, 26], 'down'],
    ['an open sheet dragged down and back up a little closes', true, [20, 26, 300, 250], 'down'],
    ['an open sheet dragged down and then up above its start opens', true, [20, 26, 300, 15], 'up'],
    ['a closed sheet dragged up opens', false, [780, 770, 400], 'up'],
    ['an upward drag released at 90 % of the travel closes', true, [800, 790, 780], 'down'],
  ])('%s', (_case, startOpen, path, expected) => {
    const { ref, onSlideUp, onSlideDown, settle } = renderSheet();
    if (startOpen) {
      act(() => ref.current?._slideUp());
      settle();
    }
    // Opening the sheet has already counted one `onSlideUp`; clearing leaves only what the release
    // causes.
    onSlideUp.mockClear();
    onSlideDown.mockClear();
    dragHandle(path as number[]);
    settle();
    if (expected === 'up') {
      expect(onSlideUp).toHaveBeenCalledTimes(1);
      expect(sheetTop()).toBeCloseTo(10, 0);
    } else {
      expect(onSlideDown).toHaveBeenCalledTimes(1);
      expect(sheetTop()).toBeCloseTo(866, 0);
    }
  });

  it('ignores the click that a mouse drag of the handle ends with, but not a later tap', () => {
    const { ref, onSlideUp, onSlideDown } = renderSheet({ visibleHeight: 0 });
    act(() => ref.current?._slideUp());
    onSlideUp.mockClear();
    // This drag closes the sheet. If the press right after it were taken as a tap, it would toggle
    // the sheet open again and call `onSlideUp`.
    dragHandle([20, 26, 500]);
    fireEvent.press(screen.getByRole('button'));
    expect(onSlideDown).toHaveBeenCalledTimes(1);
    expect(onSlideUp).not.toHaveBeenCalled();
    // After 400 ms a press counts as a tap again and opens the closed sheet.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button'));
    expect(onSlideUp).toHaveBeenCalledTimes(1);
  });

  it('does not take a touch that moved 5 px or less', () => {
    renderSheet();
    const handle = screen.getByTestId('bottom-sheet-handle', { includeHiddenElements: true });
    // Exactly 5 px is the largest step still refused; the drags above start with 6 px or more.
    const move = touchEvent({ y: 105, previousY: 100, timestamp: 2 });
    handle.props.onMoveShouldSetResponderCapture(move);
    expect(handle.props.onMoveShouldSetResponder(move)).toBe(false);
  });

  it('clamps a negative open content height to 0', () => {
    // The open height would be 800 − 900 − 24 − 40 = −164.
    const { ref } = renderSheet({ maxTop: 900 });
    act(() => ref.current?._slideUp());
    expect(contentHeight()).toBe(0);
  });

  it('with a close button has no handle and leaves for the given route', () => {
    const navigation = fakeNavigation();
    const { ref } = renderSheet({
      closeButton: true,
      closeButtonRoute: 'Service_Clubs',
      navigation,
      trackingCategory: 'ClubsScreen',
    });
    expect(screen.queryByTestId('bottom-sheet-handle', { includeHiddenElements: true })).toBeNull();
    // The sheet is opened first because a closed one keeps its controls out of the role query's
    // reach.
    act(() => ref.current?._slideUp());
    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    expect(navigateToNamedScreen).toHaveBeenCalledWith('Service_Clubs', navigation);
  });

  it('shows the content in a plain block when not scrollable', () => {
    const { ref } = renderSheet({ scrollable: false });
    // Without opening, the text would be mounted but hidden, and the default query would not find
    // it.
    act(() => ref.current?._slideUp());
    expect(screen.getByText('Filter choices')).toBeTruthy();
  });
});
