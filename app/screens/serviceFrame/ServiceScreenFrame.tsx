import React, { useContext, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { StageMirror } from '@/components/media/StageMirror';
import { useNativeDriver } from '@/components/shared/animation';
import { EntranceView } from '@/components/shared/EntranceView';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import type { MunicipalityRecord } from '@/services/types';
import { SideMenuDrawer } from '../sideMenu/SideMenuDrawer';
import { HeaderPicture, HeadlineBlock, ImageBlock } from './ServiceScreenFrame.styles';
import { isDrawablePictureAddress } from '@/components/media/pictureSource';

const HEADLINE_LINE_HEIGHT = 38;
const HEADLINE_WIDTH = 25;

export interface ImageHeaderConfig {
  /** The headline in the language in use, its placeholder already filled. */
  headline: string;
  /**
   * The headline is placed for at most this many lines and shows no more: a longer one ends its
   * last line with "...", so that it never reaches over the content below the picture.
   */
  lineCap: number;
}

/** Lines the headline takes when broken at 25 characters, at most `cap`. */
export function headlineLineCount(headline: string, cap: number): number {
  return Math.min(cap, wrapHeadline(headline, HEADLINE_WIDTH).length);
}

/** The municipality's first picture when it may be drawn, else the theme's default header picture. */
export function headerImageOf(municipality: MunicipalityRecord | null | undefined): { uri: string } | number {
  const first = municipality?.images?.[0]?.url;
  return isDrawablePictureAddress(first) ? { uri: first as string } : theme.defaultHeaderImage;
}

/** The header picture as its iOS mirror draws it. */
const headerMirrorOf = (picture: { uri: string } | number): string | number =>
  typeof picture === 'number' ? picture : picture.uri;

/** Shift of a scroll-driven movement: `distance` at 100 and beyond, linear from 0 below it. */
const shift = (scrollY: Animated.Value, distance: number, range = 100) =>
  scrollY.interpolate({ inputRange: [0, range], outputRange: [0, distance], extrapolateRight: 'clamp' });

/**
 * The props that tie a screen's scroll view to the frame's scroll value. The page is a region
 * named by the screen's title (`name`).
 */
export function frameScrollProps(scrollY: Animated.Value, imageHeader: boolean, name: string) {
  return {
    // The page scrolls by keyboard too, also where it holds nothing focusable; as a Tab stop
    // it says what it is.
    focusable: true,
    role: 'region',
    accessibilityLabel: name,
    scrollEventThrottle: 16,
    scrollIndicatorInsets: { right: 1 },
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    style: [
      { flex: 1, backgroundColor: '#ffffff', zIndex: 0 },
      imageHeader ? { marginTop: -25 } : null,
    ] as StyleProp<ViewStyle>,
  } satisfies Partial<ScrollViewProps>;
}

const SEE_THROUGH = { backgroundColor: 'transparent' };

/** The frame's page with pull to refresh; under a picture header its spinner shows below the header's wave. */
export function RefreshingFrameScroll({
  scrollY,
  name,
  refreshing,
  onRefresh,
  imageHeader = false,
  seeThrough = false,
  children,
}: {
  scrollY: Animated.Value;
  /** The screen's title, which names the page. */
  name: string;
  imageHeader?: boolean;
  /** Lets the picture behind the page show through its white. */
  seeThrough?: boolean;
  refreshing: boolean;
  onRefresh(): void;
  children: React.ReactNode;
}) {
  const scrollProps = frameScrollProps(scrollY, imageHeader, name);
  return (
    <Animated.ScrollView
      {...scrollProps}
      style={seeThrough ? [scrollProps.style, SEE_THROUGH] : scrollProps.style}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={imageHeader ? 80 : undefined}
        />
      }
    >
      {children}
    </Animated.ScrollView>
  );
}

function ImageHeader({ config, scrollY }: { config: ImageHeaderConfig; scrollY: Animated.Value }) {
  const { state } = useContext(GlobalContext);
  const [picture] = useState(() => headerImageOf(state.municipality));
  const height = useWindowDimensions().height * 0.25;
  const lines = headlineLineCount(config.headline, config.lineCap);
  return (
    <>
      <ImageBlock
        $height={height}
        style={{ transform: [{ translateY: shift(scrollY, -25) }] }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <StageMirror height={height} overlap={1} image={headerMirrorOf(picture)} blurRadius={15} />
        <HeaderPicture
          $height={height}
          source={picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <WaveDivider
          color="#ffffff"
          containerStyle={{ top: height - 5, transform: [{ rotate: '180deg' }] }}
        />
      </ImageBlock>
      <HeadlineBlock
        pointerEvents="none"
        $top={height - HEADLINE_LINE_HEIGHT * lines + 15}
        style={{ transform: [{ translateY: shift(scrollY, -50) }] }}
      >
        <BrushHeadline headline={config.headline} lineLimit={config.lineCap} />
      </HeadlineBlock>
    </>
  );
}

type Props = {
  navigation: React.ComponentProps<typeof SideMenuDrawer>['navigation'];
  scrollY: Animated.Value;
  imageHeader?: ImageHeaderConfig;
  /** The screen's own scroll view (built with `frameScrollProps`) and whatever lies over it. */
  children: React.ReactNode;
};

/**
 * The frame of a service screen: the side-menu drawer around a white content area and, where
 * configured, the picture header whose word-wrapped brush headline moves with the scroll.
 */
export function ServiceScreenFrame({ navigation, scrollY, imageHeader, children }: Props) {
  return (
    <ScreenContainer>
      <SideMenuDrawer navigation={navigation}>
        <ClipContainer style={{ backgroundColor: '#ffffff' }}>
          {imageHeader ? <ImageHeader config={imageHeader} scrollY={scrollY} /> : null}
          {children}
        </ClipContainer>
      </SideMenuDrawer>
    </ScreenContainer>
  );
}

/** A section of a service screen's content: it rises into place from below as it fades in. */
export function ContentEntrance({ children }: { children: React.ReactNode }) {
  return (
    <EntranceView from="below" duration={500} delay={100}>
      {children}
    </EntranceView>
  );
}

/** Lets long unbroken words of backend texts wrap inside the window in the browser. */
export const breakWords: StyleProp<TextStyle> =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;
