/*
 * Draws one event as a swipeable row whose actions lie behind its right edge. A swipe or a press
 * on the front moves the swipeable, and the swipeable's callbacks then update the open state,
 * which in turn makes the actions reachable for touch, keyboard and screen reader. The row hands a
 * small handle to its list, so that the list can close it when another row opens. Once its event
 * is deleted, the row fades and collapses by itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { webDocument, webElement } from '@/components/shared/outOfReach';
import { focusTitleLeaving } from '@/components/shared/screenFocus';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { theme } from '@/config/theme';
import { Swipeable, type SwipeableMethods } from '@/platform/swipeable';
import type { UgcEvent } from '@/services/types';
import { actionsAfterFront } from './revealedActionsTabOrder';
import { readableTextColor, userAreaLabel } from './userAreaLabels';
import { ACTION_WIDTH, eventTitle, rowTexts, statusPresentation, type EventAction } from './userEvents';
import { UserIcon } from './UserIcons';
import {
  ActionButton,
  ActionStrip,
  Badge,
  BadgeText,
  StatusColumn,
  DetailText,
  Front,
  FrontDetails,
  RowBox,
  Title,
  TitleLine,
} from './UserEventRow.styles';

/** What the list can do with a row from outside. */
export interface EventRowHandle {
  open(): void;
  close(): void;
  /**
   * Answers from a ref, so the list gets the present state even from a handle that was registered
   * several renders ago.
   */
  isOpen(): boolean;
}

type Props = {
  event: UgcEvent;
  isLast: boolean;
  /** True once the backend confirmed the event's delete: the row fades and collapses. */
  hidden: boolean;
  /**
   * Gets the handle after mounting and null on unmounting. A new function identity also triggers
   * null on the old function, then a handle on the new one.
   */
  register(handle: EventRowHandle | null): void;
  onOpened(): void;
  /**
   * Runs on a press that opens the row and on one that closes it.
   */
  onFrontPress(): void;
  onAction(action: EventAction): void;
};

/**
 * The Record type demands an entry for each EventAction, so a new action does not compile until it
 * has a colour, an icon and a label here.
 */
const actionLook: Record<
  EventAction,
  { color: string; icon: 'eye' | 'trash' | 'pencil'; label: 'previewEvent' | 'deleteEvent' | 'editEvent' }
> = {
  preview: { color: theme.colors.color_13, icon: 'eye', label: 'previewEvent' },
  delete: { color: theme.colors.color_18, icon: 'trash', label: 'deleteEvent' },
  edit: { color: theme.colors.color_6, icon: 'pencil', label: 'editEvent' },
};

/** One of the user's events: title, status and date in front, its actions behind a swipe to the left. */
export function UserEventRow({ event, isLast, hidden, register, onOpened, onFrontPress, onAction }: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);
  // Mirrors the open state for callbacks. The registered handle is built once per register
  // function and would go on seeing the open value of that render.
  const openRef = useRef(false);
  // Runs from 1 (full size) to 0 (gone). The lazy initialiser creates the animated value once
  // rather than on each render.
  const [collapse] = useState(() => new Animated.Value(1));
  const rowView = useRef<View>(null);
  const front = useRef<View>(null);
  const status = statusPresentation(event.status);
  const texts = rowTexts(event);
  const title = eventTitle(event);

  // The methods look up swipeable.current when they are called, so the handle does nothing instead
  // of failing while no swipeable is mounted.
  useEffect(() => {
    register({
      open: () => swipeable.current?.openRight(),
      close: () => swipeable.current?.close(),
      isOpen: () => openRef.current,
    });
    return () => register(null);
  }, [register]);

  // Runs after the render that gave the actions tabindex 0, which the second selector relies on.
  // The first selector finds the front by its aria-expanded, and the second leaves the front out
  // for the same reason. The returned value serves as the effect's cleanup when the row closes.
  useEffect(() => {
    if (!open) return;
    return actionsAfterFront(
      rowView.current,
      '[aria-expanded]',
      '[role="button"][tabindex="0"]:not([aria-expanded])',
    );
  }, [open]);

  useEffect(() => {
    if (!hidden) return;
    focusTitleLeaving(rowView.current);
    // The native driver cannot animate maxHeight, so this runs in JavaScript. Halfway through,
    // collapse is 0.5: the row has half its opacity and a maxHeight of 60 out of 120.
    const animation = Animated.timing(collapse, { toValue: 0, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [hidden, collapse]);

  // Ref and state must change together: the state redraws the row, the ref answers isOpen and the
  // front press. Setting only one would let them disagree.
  const setOpenState = (value: boolean) => {
    openRef.current = value;
    setOpen(value);
  };

  // The status decides which buttons exist, and the strip is as wide as their number times
  // ACTION_WIDTH. ActionButton sets its own width in the styles, so the two widths have to be
  // changed together.
  const renderActions = () => (
    <ActionStrip style={{ width: status.actions.length * ACTION_WIDTH }}>
      {status.actions.map((action) => {
        // The event title is part of the spoken label below, so that the same action on two rows
        // can be told apart.
        const look = actionLook[action];
        return (
          <ActionButton
            key={action}
            $color={look.color}
            accessibilityRole="button"
            accessibilityLabel={`${userAreaLabel(look.label)}: ${title}`}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!open}
            focusable={open}
            tabIndex={open ? 0 : -1}
            disabled={!open}
            onPress={() => onAction(action)}
          >
            <UserIcon name={look.icon} size={27} />
          </ActionButton>
        );
      })}
    </ActionStrip>
  );

  return (
    <Animated.View
      ref={rowView}
      style={
        hidden
          ? {
              opacity: collapse,
              maxHeight: collapse.interpolate({ inputRange: [0, 1], outputRange: [0, 120] }),
              overflow: 'hidden',
            }
          : undefined
      }
    >
      <RowBox>
        <DottedSeparator containerStyle={{ top: 0 }} />
        <Swipeable
          ref={swipeable}
          friction={1}
          rightThreshold={40}
          overshootRight={false}
          renderRightActions={renderActions}
          onSwipeableOpen={() => {
            // The row counts as open before the list hears of it; the list then closes the others
            // and skips this one by its index.
            setOpenState(true);
            onOpened();
          }}
          onSwipeableClose={() => {
            // The actions leave the Tab order as the row closes: a focus on them goes to the row.
            const row = webElement(rowView.current);
            // Has to come before the state change, while the focused action can still be found as
            // the active element. A focus outside this row is left where it is.
            if (row?.contains(webDocument()?.activeElement)) webElement(front.current)?.focus();
            setOpenState(false);
          }}
        >
          <Front
            ref={front}
            accessibilityRole="button"
            accessibilityHint={userAreaLabel('eventActions')}
            aria-expanded={open}
            onPress={() => {
              // Only moves the swipeable. The open state follows through the callbacks above, so a
              // press and a swipe take the same path.
              if (openRef.current) swipeable.current?.close();
              else swipeable.current?.openRight();
              onFrontPress();
            }}
          >
            <Title numberOfLines={1}>{title}</Title>
            <FrontDetails>
              <StatusColumn>
                <Badge $color={status.color}>
                  <BadgeText numberOfLines={1} $color={readableTextColor(status.color)}>
                    {status.label}
                  </BadgeText>
                </Badge>
              </StatusColumn>
              <TitleLine $flex={4}>
                <DetailText numberOfLines={1} $flex={3}>
                  {texts.company}
                </DetailText>
                <DetailText numberOfLines={1} $flex={2}>
                  {texts.date}
                </DetailText>
                <DetailText numberOfLines={1} $flex={1}>
                  {texts.time}
                </DetailText>
              </TitleLine>
            </FrontDetails>
          </Front>
        </Swipeable>
        {isLast ? <DottedSeparator containerStyle={{ bottom: 0 }} /> : null}
      </RowBox>
    </Animated.View>
  );
}
