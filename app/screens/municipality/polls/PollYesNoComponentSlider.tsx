import React, { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { stateProps } from '@/components/shared/accessibleState';
import { useNativeDriver } from '@/components/shared/animation';
import { AppText } from '@/components/texts/AppText';
import { appText } from '@/translations/appTexts';
import { MarkerBox, MarkerShadow, SliderTrack } from './PollYesNoComponent.styles';
import { hiddenFromAssistiveTechnology } from '../../sideMenu/SideMenuIcons';

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 14;
export const SLIDER_START = 7;
export const MARKER_SIZE = 70;
/** How much higher the voted pin and its shadow stand in their frames (unscaled points). */
const VOTED_MARKER_LIFT = 46;
const VOTED_SHADOW_LIFT = 86;

type Props = {
  trackLength: number;
  disabled: boolean;
  /** The marker's voted form: a smaller picture, scaled by 0.5 and shifted down. */
  voted: boolean;
  /** The marker pulses until it is first touched. */
  idle: boolean;
  accessibilityLabel: string;
  /** The answers at both ends, for the value that screen readers announce. */
  answers: [left: string, right: string];
  onSlidingStart(): void;
  /** The marker was moved by a key or an accessibility action. */
  onAdjust(): void;
  /** The released position, as a list whose first entry is the value. */
  onSlidingComplete(values: number[]): void;
  /** The touch went to another view before its release. */
  onSlidingCancel(): void;
};

const clampValue = (value: number) => Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, Math.round(value)));

/** What a screen reader announces for a position: the position and what both ends stand for. */
export function sliderValueText(now: number, [left, right]: [string, string]): string {
  return appText('poll', 'sliderValue', { now, min: SLIDER_MIN, max: SLIDER_MAX, left, right });
}

/**
 * What a screen reader announces once a vote was counted: the number of votes and their mean
 * position (one decimal), with what both ends stand for.
 */
export function voteSummaryText(result: readonly number[], [left, right]: [string, string]): string {
  const count = result.reduce((sum, votes) => sum + votes, 0);
  const total = result.reduce((sum, votes, position) => sum + votes * position, 0);
  const mean = count === 0 ? SLIDER_START : Math.round((total / count) * 10) / 10;
  return appText('poll', 'voted', { count, mean, min: SLIDER_MIN, max: SLIDER_MAX, left, right });
}

/** Keys that move the marker, with the position each leads to. */
const KEY_MOVES: Record<string, (value: number) => number> = {
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  Home: () => SLIDER_MIN,
  End: () => SLIDER_MAX,
};
const COMMIT_KEYS = new Set(['Enter', ' ']);

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }] as const;
// Read by the slider's description only, never shown.
const HIDDEN_TEXT = { display: 'none' } as const;
const pageX = (event: GestureResponderEvent) => event.nativeEvent.pageX;

function MarkerPicture({ voted }: { voted: boolean }) {
  const theme = useTheme();
  return (
    <Svg width={MARKER_SIZE} height={MARKER_SIZE} viewBox="0 0 70 70">
      <Path
        d="M35 68 C35 68 10 42 10 26 a25 25 0 0 1 50 0 C60 42 35 68 35 68 z"
        fill={theme.colors.color_3}
      />
      {voted ? (
        <Path d="M24 27 l8 8 l14 -16" stroke="#ffffff" strokeWidth={5} fill="none" strokeLinecap="round" />
      ) : (
        <Circle cx={35} cy={26} r={10} fill="#ffffff" />
      )}
    </Svg>
  );
}

function ShadowPicture() {
  return (
    <Svg width={90} height={20} viewBox="0 0 90 20">
      <Ellipse cx={45} cy={10} rx={30} ry={5} fill="#000000" opacity={0.25} />
    </Svg>
  );
}

/** The idle pulse: scale 1 → 1.2 at 70 % of the pulse → 1, after a pause of 2 to 2.9 s, without end. */
function usePulse(active: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return undefined;
    }
    const easing = Easing.inOut(Easing.cubic);
    const pause = 2000 + 100 * Math.floor(Math.random() * 10);
    // No interaction: lists draw their further rows only once interactions are over, and would
    // wait for this endless pulse forever.
    const step = { easing, useNativeDriver, isInteraction: false };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { ...step, toValue: 1.2, duration: 350, delay: pause }),
        Animated.timing(scale, { ...step, toValue: 1, duration: 150 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [active, scale]);
  return scale;
}

/**
 * A single-marker slider from 0 to 14 in steps of 1, starting at 7, over a track of the given
 * length. Only the marker takes touches; it keeps the touch while dragged.
 */
export function PollYesNoComponentSlider(props: Props) {
  const { trackLength, disabled, voted } = props;
  const [value, setValue] = useState(SLIDER_START);
  const drag = useRef<{ startX: number; startValue: number; value: number } | null>(null);
  const pulse = usePulse(props.idle && !disabled);
  const stepWidth = trackLength / (SLIDER_MAX - SLIDER_MIN);

  const follow = (event: GestureResponderEvent) => {
    if (!drag.current) return SLIDER_START;
    const next = clampValue(drag.current.startValue + (pageX(event) - drag.current.startX) / stepWidth);
    drag.current.value = next;
    setValue(next);
    return next;
  };

  const moveTo = (next: number) => {
    props.onAdjust();
    setValue(clampValue(next));
  };
  const commit = () => props.onSlidingComplete([value]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const action = event.nativeEvent.actionName;
    if (action === 'increment') moveTo(value + 1);
    else if (action === 'decrement') moveTo(value - 1);
    else if (action === 'activate') commit();
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (disabled) return;
    const move = KEY_MOVES[event.key];
    if (move) {
      event.preventDefault();
      moveTo(move(value));
    } else if (COMMIT_KEYS.has(event.key)) {
      event.preventDefault();
      commit();
    }
  };

  const valueText = sliderValueText(value, props.answers);
  const hintId = useId();
  const hint = appText('poll', 'sliderHint');
  // Voted, the marker and its shadow shrink to half and move 35 (scaled units) down. Their voted
  // pictures stand higher in their frames, so that the pin then rests on the bar, clear of the answers.
  const votedTransform = voted ? [{ scale: 0.5 }, { translateY: 35 }] : [];
  const votedLift = (lift: number) => (voted ? { transform: [{ translateY: -lift }] } : undefined);
  return (
    <SliderTrack style={{ width: trackLength }}>
      <MarkerBox
        testID="poll-marker"
        accessible
        focusable={!disabled}
        accessibilityRole="adjustable"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={disabled ? undefined : hint}
        // On the page the hint is the slider's description (the page knows no hint).
        aria-describedby={disabled ? undefined : hintId}
        {...stateProps({ disabled })}
        accessibilityValue={{ min: SLIDER_MIN, max: SLIDER_MAX, now: value, text: valueText }}
        aria-valuemin={SLIDER_MIN}
        aria-valuemax={SLIDER_MAX}
        aria-valuenow={value}
        aria-valuetext={valueText}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...({ onKeyDown } as object)}
        style={{ left: value * stepWidth - MARKER_SIZE / 2 - 1.5 }}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event: GestureResponderEvent) => {
          drag.current = { startX: pageX(event), startValue: value, value };
          props.onSlidingStart();
        }}
        onResponderMove={follow}
        onResponderRelease={(event: GestureResponderEvent) => {
          const released = follow(event);
          drag.current = null;
          props.onSlidingComplete([released]);
        }}
        onResponderTerminate={() => {
          drag.current = null;
          props.onSlidingCancel();
        }}
      >
        <MarkerShadow
          testID="poll-marker-shadow"
          style={{ opacity: 0.8, transform: votedTransform }}
          {...hiddenFromAssistiveTechnology()}
        >
          <View style={votedLift(VOTED_SHADOW_LIFT)}>
            <ShadowPicture />
          </View>
        </MarkerShadow>
        <Animated.View
          testID="poll-marker-picture"
          style={{ transform: [...votedTransform, { scale: pulse }] }}
          {...hiddenFromAssistiveTechnology()}
        >
          <View style={votedLift(VOTED_MARKER_LIFT)}>
            <MarkerPicture voted={voted} />
          </View>
        </Animated.View>
      </MarkerBox>
      {disabled ? null : (
        <AppText nativeID={hintId} style={HIDDEN_TEXT}>
          {hint}
        </AppText>
      )}
    </SliderTrack>
  );
}
