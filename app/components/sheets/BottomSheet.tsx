import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  PanResponderGestureState,
  PanResponderInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import { CloseIcon } from '../../assets/img/commonIcons/MenuIcons';
import { Analytics } from '../../utils/analytics';
import { navigateToNamedScreen, NavigationHandle } from '../../core/navigateToScreen';
import { theme } from '../../core/config/theme';
import { getStatusBarHeight } from '../../utils/layout';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { useNativeDriver } from '../shared/animation';
import {
  CloseButton,
  closeButtonHitSlop,
  ContentArea,
  HandleArea,
  HandleBar,
  HandleFace,
  SheetFrame,
} from './BottomSheet.styles';
import {
  contentAreaHeight,
  dragOffset,
  releaseTarget,
  SheetGeometry,
  sheetGeometry,
  SheetPosition,
} from './bottomSheetGeometry';

/** Time between the start of a close and the shrinking of the content area. */
const CLOSED_HEIGHT_DELAY = 500;
/** Vertical movement after which a touch on the handle becomes a drag. */
const DRAG_THRESHOLD = 5;
/** A press of the handle this soon after a drag is the drag's own click (the browser sends one). */
const PRESS_AFTER_DRAG_WINDOW = 300;

export type BottomSheetProps = {
  visibleHeight?: number;
  draggableHeight?: number;
  maxTop: number;
  contentSection?: React.ReactNode;
  dragSection?: React.ReactNode;
  dragBgColor?: string;
  contentSectionBgColor?: string;
  dragArrowColor?: string;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  scrollable?: boolean | number;
  onSlideUp?: () => void;
  onSlideDown?: () => void;
  closeButton?: boolean;
  closeButtonRoute?: string;
  navigation?: NavigationHandle;
  trackingCategory?: string;
};

type State = { contentHeight: number };

/**
 * The panel that slides up from the bottom of a screen. Its geometry is fixed when it is
 * created; the host opens and closes it with `_slideUp` and `_slideDown`, the user by tapping
 * or dragging its handle.
 */
export class BottomSheet extends React.Component<BottomSheetProps, State> {
  private readonly geometry: SheetGeometry;
  private readonly scrollY: Animated.Value;
  private readonly panResponder: PanResponderInstance;
  private currentModalPosition: SheetPosition = 'bottom';
  private dragStarted = false;
  private dragStartY = 0;
  private lastDragEnd = 0;
  private pendingClosedHeight: ReturnType<typeof setTimeout> | null = null;

  constructor(props: BottomSheetProps) {
    super(props);
    this.geometry = sheetGeometry({
      visibleHeight: props.visibleHeight ?? 0,
      draggableHeight: props.draggableHeight ?? 40,
      maxTop: props.maxTop,
      windowHeight: Dimensions.get('window').height,
      inset: Platform.OS === 'ios' ? getStatusBarHeight() : 24,
    });
    this.scrollY = new Animated.Value(this.geometry.maxBottom);
    this.state = { contentHeight: this.geometry.closedContentSectionHeight };
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > DRAG_THRESHOLD,
      onPanResponderGrant: (_, gesture) => {
        this.dragStartY = gesture.y0;
      },
      onPanResponderMove: (_, gesture) => this.followFinger(gesture),
      onPanResponderRelease: (_, gesture) => this.release(gesture),
      onPanResponderTerminate: (_, gesture) => this.release(gesture),
    });
  }

  componentWillUnmount() {
    this.cancelPendingClosedHeight();
  }

  _slideUp = () => {
    this.currentModalPosition = 'top';
    // A close that began just before must not shrink the reopened sheet.
    this.cancelPendingClosedHeight();
    this.setState({ contentHeight: this.geometry.openedContentSectionHeight });
    this.springTo(this.geometry.maxTop, 23);
    this.dragStarted = false;
    this.props.onSlideUp?.();
  };

  _slideDown = () => {
    this.currentModalPosition = 'bottom';
    this.cancelPendingClosedHeight();
    this.pendingClosedHeight = setTimeout(() => {
      this.pendingClosedHeight = null;
      this.setState({ contentHeight: this.geometry.closedContentSectionHeight });
    }, CLOSED_HEIGHT_DELAY);
    this.springTo(this.geometry.maxBottom, 30);
    this.dragStarted = false;
    this.props.onSlideDown?.();
  };

  private cancelPendingClosedHeight() {
    if (this.pendingClosedHeight !== null) {
      clearTimeout(this.pendingClosedHeight);
      this.pendingClosedHeight = null;
    }
  }

  private springTo(toValue: number, tension: number) {
    Animated.spring(this.scrollY, { toValue, tension, friction: 7, useNativeDriver }).start();
  }

  private followFinger(gesture: PanResponderGestureState) {
    if (!this.dragStarted) {
      this.setState({ contentHeight: this.geometry.draggingContentSectionHeight });
      this.dragStarted = true;
    }
    this.scrollY.setValue(
      gesture.moveY + dragOffset(this.geometry, this.dragStartY, this.currentModalPosition),
    );
  }

  private release(gesture: PanResponderGestureState) {
    this.lastDragEnd = Date.now();
    if (releaseTarget(this.geometry, gesture.moveY, gesture.dy) === 'top') this._slideUp();
    else this._slideDown();
  }

  private toggle = () => {
    if (Date.now() - this.lastDragEnd < PRESS_AFTER_DRAG_WINDOW) return;
    if (this.currentModalPosition === 'top') this._slideDown();
    else this._slideUp();
  };

  private closeAndLeave = () => {
    const { navigation, closeButtonRoute, trackingCategory } = this.props;
    if (navigation && closeButtonRoute) navigateToNamedScreen(closeButtonRoute, navigation);
    Analytics.track([trackingCategory ?? '', 'onPress', 'close BottomSheet']);
  };

  render() {
    const { props } = this;
    const draggableHeight = props.draggableHeight ?? 40;
    const sheetBackground = props.backgroundColor ?? props.contentSectionBgColor ?? '#fff';
    const handleBackground = props.backgroundColor ?? props.dragBgColor ?? '#fff';
    const plainContent = props.scrollable === false || props.scrollable === 0;

    return (
      <SheetFrame
        testID="bottom-sheet"
        $background={sheetBackground}
        style={[{ transform: [{ translateY: this.scrollY }] }, props.containerStyles]}
      >
        {!props.closeButton && (
          <HandleArea
            $height={draggableHeight}
            testID="bottom-sheet-handle"
            {...this.panResponder.panHandlers}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel('sheetHandle')}
              onPress={this.toggle}
            >
              <HandleFace $height={draggableHeight} $background={handleBackground}>
                {props.dragSection ?? <HandleBar $color={props.dragArrowColor} />}
              </HandleFace>
            </Pressable>
          </HandleArea>
        )}
        <ContentArea $height={contentAreaHeight(this.state.contentHeight)} testID="bottom-sheet-content">
          {props.closeButton && (
            <CloseButton
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel('close')}
              hitSlop={closeButtonHitSlop}
              onPress={this.closeAndLeave}
            >
              <CloseIcon size={22} color={theme.colors.color_1} />
            </CloseButton>
          )}
          {plainContent ? (
            <View>{props.contentSection}</View>
          ) : (
            <ScrollView>{props.contentSection}</ScrollView>
          )}
        </ContentArea>
      </SheetFrame>
    );
  }
}

/** What a host screen calls on its sheet; a ref to `BottomSheet` gives one. */
export type BottomSheetHandle = Pick<BottomSheet, '_slideUp' | '_slideDown'>;
