import React, { useEffect, useState } from 'react';
import { Animated, Pressable, useWindowDimensions, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { Button } from '@/components/buttons/Button';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { drawsStageMirror } from '@/components/media/StageMirror';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { easeOutCubic, useNativeDriver } from '@/components/shared/animation';
import { useModalPage } from '@/components/shared/modalDialog';
import { AppText } from '@/components/texts/AppText';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { limitLines, wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { getText } from '@/translations';
import { CloseBox, HeadlineBox, NotFoundBox, Page, StageBox, Body } from './DetailFrame.styles';

/** The stage takes a third of the window's height. */
export const useStageHeight = (): number => Math.round(useWindowDimensions().height * 0.33);

/** The title's lines as its headline draws them: wrapped at 25 characters, the first 4 kept. */
export function titleLines(title: string): string[] {
  return limitLines(wrapHeadline(title, 25), 4).lines;
}

const PRELINES_HEIGHT = 42;
/** The body begins this far above the stage's lower edge, beneath the stage. */
const BODY_UNDER_STAGE = 25;
/** The headline rises in from this far below its place. */
const HEADLINE_RISE = 30;

export type LoadState = 'loading' | 'loaded' | 'notFound' | 'failed';

type Props = {
  stage: React.ReactNode;
  title: string;
  /** The club's lines above the headline. */
  preline?: React.ReactNode;
  /** The event's categories, the headline's own preline. */
  category?: string;
  load: LoadState;
  onClose(): void;
  /** The stage passes touches to its own controls; the headline lets them through. */
  children?: React.ReactNode;
  footer?: React.ReactNode;
  /** Sheets and modals drawn over the page. */
  overlays?: React.ReactNode;
  /** How far the headline moves up while the body scrolls its first 100 points. */
  headlineLift?: number;
  /** The stage fades in, and so does the body once its record is in. */
  fadeIn?: boolean;
  /** The stage's mirror above it (a `StageMirror`), seen while the page is pulled down. */
  mirror?: React.ReactNode;
};

/** The close control in the top corner of an event detail's window. */
export function FrameCloseButton({ color, onClose }: { color: string; onClose(): void }) {
  return (
    <CloseBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('close')}
        onPress={onClose}
        hitSlop={11}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <CloseIcon size={22} color={color} />
      </Pressable>
    </CloseBox>
  );
}

/**
 * The short note of an unknown record or a failed load, with its way back. An unknown record
 * is an event unless the text of its own kind is given.
 */
export function DetailNote({
  load,
  notFoundText,
  onClose,
}: {
  load: 'notFound' | 'failed';
  notFoundText?: string;
  onClose(): void;
}) {
  const note =
    load === 'failed'
      ? getText('service_eventsScreen', 'detailLoadFailed')
      : (notFoundText ?? getText('service_eventsScreen', 'detailNotFound'));
  return (
    <NotFoundBox>
      <AppText accessibilityRole="alert" style={{ fontSize: 16, textAlign: 'center', marginBottom: 20 }}>
        {note}
      </AppText>
      <Button label={getText('service_eventsScreen', 'detailNotFoundClose')} onPress={onClose} />
    </NotFoundBox>
  );
}

/** How far a page can be pulled down beyond its top (iOS). */
const PULL_RANGE = 1000;

/**
 * A movement that follows the body's scroll over its first 100 points and holds beyond. Where a
 * page can be pulled down beyond its top, the stage follows the pull and uncovers its mirror.
 */
const scrollLift = (scrollY: Animated.Value, distance: number) =>
  drawsStageMirror()
    ? scrollY.interpolate({
        inputRange: [-PULL_RANGE, 0, 100],
        outputRange: [PULL_RANGE, 0, -distance],
        extrapolate: 'clamp',
      })
    : scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, -distance], extrapolate: 'clamp' });

/** Runs a timing of a value to 1 once, from when the element first shows or `start` becomes true. */
function useEntrance(
  duration: number,
  { delay = 0, start = true }: { delay?: number; start?: boolean } = {},
) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!start) return;
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      delay,
      easing: easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [delay, duration, start, value]);
  return value;
}

/**
 * The frame of a detail: the stage at the top, which moves up by at most 25 while the body
 * scrolls beneath it, the headline over the stage's lower edge, the close control at the top
 * right, and the body, which shows a spinner while loading and a short note when the record is
 * unknown. The headline rises in; with `fadeIn` the stage and the loaded body fade in as well.
 */
export function DetailFrame({
  stage,
  title,
  preline,
  category,
  load,
  onClose,
  children,
  footer,
  overlays,
  headlineLift = 55,
  fadeIn = false,
  mirror,
}: Props) {
  const theme = useTheme();
  const height = useStageHeight();
  const [scrollY] = useState(() => new Animated.Value(0));
  const stageFade = useEntrance(600);
  const headlineRise = useEntrance(600, { delay: 100 });
  const bodyFade = useEntrance(1000, { start: load === 'loaded' });
  // 38 per title line above the stage's edge, the club's two prelines above those.
  const lineCount = Math.max(1, titleLines(title).length);
  const hasCategory = Boolean(category?.trim());
  const headlineTop = height - 38 * (lineCount + (hasCategory ? 1 : 0)) - 5 - (preline ? PRELINES_HEIGHT : 0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver });
  const page = useModalPage<View>();
  return (
    <Page ref={page}>
      {/* First in the Tab order, as it is the first control drawn (top right). */}
      <FrameCloseButton color={theme.colors.color_2} onClose={onClose} />
      <Animated.ScrollView
        testID="detail-body"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ position: 'absolute', top: height - BODY_UNDER_STAGE, left: 0, right: 0, bottom: 0 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Body>
          {load === 'loading' ? <LoadingSpinner /> : null}
          {load === 'notFound' || load === 'failed' ? <DetailNote load={load} onClose={onClose} /> : null}
          {load === 'loaded' ? (
            <Animated.View style={fadeIn ? { opacity: bodyFade } : undefined}>{children}</Animated.View>
          ) : null}
        </Body>
        {load === 'loaded' ? footer : null}
      </Animated.ScrollView>
      <StageBox
        $height={height}
        style={{
          opacity: fadeIn ? stageFade : 1,
          transform: [{ translateY: scrollLift(scrollY, 25) }],
        }}
      >
        {stage}
        <WaveDivider
          color={theme.colors.color_2}
          containerStyle={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 5,
            transform: [{ rotate: '180deg' }],
          }}
        />
      </StageBox>
      {mirror ? (
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height,
            zIndex: 1,
            opacity: fadeIn ? stageFade : 1,
            transform: [{ translateY: scrollLift(scrollY, 25) }],
          }}
        >
          {mirror}
        </Animated.View>
      ) : null}
      {/* Over the stage's lower edge; touches pass through to the stage. */}
      <HeadlineBox
        pointerEvents="box-none"
        style={{
          top: headlineTop,
          opacity: headlineRise,
          transform: [
            { translateY: scrollLift(scrollY, headlineLift) },
            { translateY: headlineRise.interpolate({ inputRange: [0, 1], outputRange: [HEADLINE_RISE, 0] }) },
          ],
        }}
      >
        {preline}
        <BrushHeadline
          headline={title}
          preline={hasCategory ? category : undefined}
          prelineStyle={{ color: '#ffffff' }}
          lineLimit={4}
          headingLevel={1}
          // It follows the club's lines, when there are any, instead of lying over them.
          containerStyle={{ position: 'relative' }}
        />
      </HeadlineBox>
      {overlays}
    </Page>
  );
}
