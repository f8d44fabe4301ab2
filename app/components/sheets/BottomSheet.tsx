import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  NativeEventSubscription,
  PanResponder,
  PanResponderGestureState,
  PanResponderInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { Analytics } from '@/utils/analytics';
import { navigateToNamedScreen, NavigationHandle } from '@/navigation/navigateToScreen';
import { theme } from '@/config/theme';
import { hideBehind, nameByHeading } from '@/platform/pageLayers';
import { getStatusBarHeight } from '@/utils/layout';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { useNativeDriver } from '../shared/animation';
import { MIN_TOUCH_TARGET, touchOutset } from '../shared/touchTarget';
import {
  focusableInside,
  setOutOfReach,
  webDocument,
  WebElement,
  webElement,
  WebKeyEvent,
} from '../shared/outOfReach';
import {
  CloseButton,
  closeButtonHitSlop,
  ContentArea,
  HandleArea,
  HandleBar,
  HandleFace,
  PlainContent,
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

type PlacedElement = WebElement & {
  parentElement?: PlacedElement | null;
  closest(selector: string): unknown;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
};
/** Where a control stood when the sheet opened: its holders and its spot in the window. */
type OpenerPlace = { holders: PlacedElement[]; left: number; top: number } | null;

/** How far (in points) a control drawn in another's place may stand from it. */
const SAME_SPOT = 6;

/** The Tab stops inside a holder that are in reach (none of them in a hidden or inert layer). */
const reachableInside = (holder: WebElement) =>
  (focusableInside(holder) as PlacedElement[]).filter(
    (stop) => !stop.closest('[inert], [aria-hidden="true"]'),
  );

function placeOf(control: WebElement | null): OpenerPlace {
  const element = control as PlacedElement | null;
  if (!element?.getBoundingClientRect) return null;
  const holders: PlacedElement[] = [];
  for (let holder = element.parentElement; holder; holder = holder.parentElement) holders.push(holder);
  const { left, top } = element.getBoundingClientRect();
  return { holders, left, top };
}

/** The Tab stops drawn in the nearest holder of a control's place that is still shown. */
function stopsAround(place: OpenerPlace): PlacedElement[] {
  const holder = place?.holders.find((box) => box.isConnected !== false);
  if (!holder) return [];
  return reachableInside(holder).filter((stop) => stop.getBoundingClientRect().width > 0);
}

/** The control now drawn where a control that is gone stood, at the same spot in the window. */
function inPlaceOf(place: OpenerPlace): WebElement | null {
  if (!place) return null;
  return (
    stopsAround(place).find((stop) => {
      const box = stop.getBoundingClientRect();
      return Math.abs(box.left - place.left) <= SAME_SPOT && Math.abs(box.top - place.top) <= SAME_SPOT;
    }) ?? null
  );
}

/** How many frames after the close a choice in the sheet may still replace its opener. */
const REPLACEMENT_FRAMES = 120;
/** How long an opener that is gone may take to be drawn again (its screen reloading, say). */
const RETURN_WAIT_MS = 15_000;

/**
 * For a while after the close, a control drawn in the opener's place takes the focus when it is
 * lost. While the opener is gone and nothing stands in its place yet, the focus waits on a Tab
 * stop near it rather than on the page, and moves on once the replacement is drawn.
 */
function followReplacement(
  control: WebElement,
  place: OpenerPlace,
  frames = REPLACEMENT_FRAMES,
  until = Date.now() + RETURN_WAIT_MS,
  waiting: WebElement | null = null,
) {
  if (typeof requestAnimationFrame === 'undefined') return;
  if (control.isConnected === false ? Date.now() > until : frames <= 0) return;
  requestAnimationFrame(() => {
    const active = webDocument()?.activeElement as WebElement | null | undefined;
    const lost = !active || (active as { tagName?: string }).tagName === 'BODY';
    // The focus stands elsewhere: put there by the user or by an earlier frame.
    if (!lost && active !== control && active !== waiting) return;
    let waitingOn = waiting;
    if (lost || active === waiting) {
      const replacement = inPlaceOf(place);
      if (replacement) replacement.focus({ preventScroll: true });
      else if (lost) {
        // The first Tab stop still shown near the opener: where the focus waits for it.
        waitingOn = stopsAround(place)[0] ?? null;
        waitingOn?.focus({ preventScroll: true });
      }
    }
    followReplacement(control, place, frames - 1, until, waitingOn);
  });
}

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
  /** The page beside the open sheet stays in reach (a map whose markers and bar stay usable). */
  pageStaysInReach?: boolean;
};

type State = { contentHeight: number; open: boolean };

/**
 * The panel that slides up from the bottom of a screen. Its geometry is fixed when it is
 * created; the host opens and closes it with `_slideUp` and `_slideDown`, the user by tapping
 * or dragging its handle, by Escape or by the back action.
 *
 * A closed sheet's content is out of reach of the keyboard and of assistive technology, and so
 * is its handle while the closed sheet lies wholly below the window. An open sheet is a modal
 * dialog: it takes the focus, keeps Tab inside and gives the focus back to where it was when it
 * closes.
 */
export class BottomSheet extends React.Component<BottomSheetProps, State> {
  private readonly geometry: SheetGeometry;
  /** A closed sheet wholly below the window cannot be seen, so not even its handle is reachable. */
  private readonly hiddenWhenClosed: boolean;
  private readonly scrollY: Animated.Value;
  private readonly panResponder: PanResponderInstance;
  private currentModalPosition: SheetPosition = 'bottom';
  private dragStarted = false;
  private dragStartY = 0;
  private lastDragEnd = 0;
  private pendingClosedHeight: ReturnType<typeof setTimeout> | null = null;
  private frame: unknown = null;
  private content: unknown = null;
  private opener: WebElement | null = null;
  private openerPlace: OpenerPlace = null;
  private restoringFocus = false;
  private backSubscription: NativeEventSubscription | null = null;
  private bringBackPage: (() => void) | null = null;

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
    this.hiddenWhenClosed = this.geometry.maxBottom >= Dimensions.get('window').height;
    this.state = { contentHeight: this.geometry.closedContentSectionHeight, open: false };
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
    this.leaveModal();
    // A sheet that goes while open (its screen draws it anew) gives the focus back as a close does.
    if (this.currentModalPosition === 'top') this.returnFocus(this.focusIsInside());
  }

  _slideUp = () => {
    // The focus given back to the opener must not open the sheet again.
    if (this.restoringFocus) return;
    this.currentModalPosition = 'top';
    // A close that began just before must not shrink the reopened sheet.
    this.cancelPendingClosedHeight();
    this.setState({ contentHeight: this.geometry.openedContentSectionHeight, open: true });
    this.updateReach(true);
    this.springTo(this.geometry.maxTop, 23);
    this.dragStarted = false;
    this.enterModal();
    this.props.onSlideUp?.();
    this.takeFocus();
  };

  _slideDown = () => {
    const wasOpen = this.currentModalPosition === 'top';
    this.currentModalPosition = 'bottom';
    this.cancelPendingClosedHeight();
    this.pendingClosedHeight = setTimeout(() => {
      this.pendingClosedHeight = null;
      this.setState({ contentHeight: this.geometry.closedContentSectionHeight });
    }, CLOSED_HEIGHT_DELAY);
    this.setState({ open: false });
    this.springTo(this.geometry.maxBottom, 30);
    this.dragStarted = false;
    this.leaveModal();
    const focusWasInside = this.focusIsInside();
    this.updateReach(false);
    if (wasOpen) this.returnFocus(focusWasInside);
    this.props.onSlideDown?.();
  };

  private updateReach(open: boolean) {
    setOutOfReach(this.content, !open);
    setOutOfReach(this.frame, !open && this.hiddenWhenClosed);
  }

  private readonly setFrame = (node: unknown) => {
    this.frame = node;
    if (node) setOutOfReach(node, this.currentModalPosition === 'bottom' && this.hiddenWhenClosed);
  };

  private readonly setContent = (node: unknown) => {
    this.content = node;
    if (node) setOutOfReach(node, this.currentModalPosition === 'bottom');
  };

  private focusIsInside(): boolean {
    const frame = webElement(this.frame);
    const active = webDocument()?.activeElement;
    return !!frame && !!active && frame.contains(active);
  }

  /** Escape and the back action close an open sheet; Tab stays inside it. */
  private enterModal() {
    if (this.backSubscription === null && Platform.OS !== 'web') {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        this._slideDown();
        return true;
      });
    }
    const doc = webDocument();
    if (!doc) return;
    doc.removeEventListener('keydown', this.onKeyDown, true);
    doc.addEventListener('keydown', this.onKeyDown, true);
    if (!this.focusIsInside()) {
      this.opener = webElement(doc.activeElement);
      this.openerPlace = placeOf(this.opener);
    }
    // Named by its heading; the page behind it is out of reach while it is open, unless the page
    // is to stay usable beside it.
    nameByHeading(this.frame);
    this.bringBackPage?.();
    this.bringBackPage = this.props.pageStaysInReach ? null : hideBehind(this.frame);
  }

  private leaveModal() {
    this.bringBackPage?.();
    this.bringBackPage = null;
    this.backSubscription?.remove();
    this.backSubscription = null;
    webDocument()?.removeEventListener('keydown', this.onKeyDown, true);
  }

  private readonly onKeyDown = (event: WebKeyEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      this._slideDown();
      return;
    }
    if (event.key !== 'Tab') return;
    const frame = webElement(this.frame);
    if (!frame) return;
    const stops = focusableInside(frame);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const active = webDocument()?.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const inside = !!active && frame.contains(active);
    if (!inside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    }
  };

  /** Unless the host already put the focus into the sheet, its first control takes it. */
  private takeFocus() {
    const frame = webElement(this.frame);
    if (!frame || this.focusIsInside()) return;
    const target = focusableInside(frame)[0] ?? frame;
    target.focus({ preventScroll: true });
  }

  /**
   * Back to the control that opened the sheet, when the focus was in the sheet or nowhere; when
   * a choice in the sheet replaced that control, to the one in its place.
   */
  private returnFocus(focusWasInside: boolean) {
    const place = this.openerPlace;
    const opener = this.opener;
    this.opener = null;
    this.openerPlace = null;
    const active = webDocument()?.activeElement;
    const nowhere = !active || (active as { tagName?: string }).tagName === 'BODY';
    if (!opener || !(focusWasInside || nowhere)) return;
    this.restoringFocus = true;
    try {
      (opener.isConnected === false ? inPlaceOf(place) : opener)?.focus({ preventScroll: true });
    } finally {
      this.restoringFocus = false;
    }
    followReplacement(opener, place);
  }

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
        ref={this.setFrame}
        testID="bottom-sheet"
        role={this.state.open ? 'dialog' : undefined}
        aria-modal={this.state.open ? true : undefined}
        accessibilityViewIsModal={this.state.open}
        aria-hidden={!this.state.open && this.hiddenWhenClosed ? true : undefined}
        tabIndex={-1}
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
              style={touchOutset(MIN_TOUCH_TARGET, draggableHeight)}
            >
              <HandleFace $height={draggableHeight} $background={handleBackground}>
                {props.dragSection ?? <HandleBar $color={props.dragArrowColor} />}
              </HandleFace>
            </Pressable>
          </HandleArea>
        )}
        <ContentArea
          ref={this.setContent}
          aria-hidden={this.state.open ? undefined : true}
          $height={contentAreaHeight(this.state.contentHeight)}
          testID="bottom-sheet-content"
        >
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
            <PlainContent>{props.contentSection}</PlainContent>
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
