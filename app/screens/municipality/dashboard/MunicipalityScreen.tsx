import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StatusBar,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { DarkBubblePicture } from '@/assets/img/commonIcons/Decorations';
import { LightBubblePicture } from '@/components/containers/BubbleBackground';
import { HeaderMenuButton } from '@/components/headers/HeaderMenuButton';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { KeyboardAwareContainer } from '@/components/containers/KeyboardAwareContainer';
import { Spacer } from '@/components/containers/Spacer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { useNativeDriver } from '@/components/shared/animation';
import { customAppConfig } from '@/config/customAppConfig';
import { GlobalContext } from '@/core/GlobalContext';
import type { EntryRoutes } from '@/navigation/entryRoutes';
import { theme } from '@/config/theme';
import type { MunicipalityRecord } from '@/services/types';
import { getStatusBarHeight } from '@/utils/layout';
import { VN_Utils } from '@/utils/VN_Utils';
import { DashboardSections } from './DashboardSections';
import {
  BubbleLayer,
  CompactHeaderTitle,
  HeaderButtons,
  HeaderLayer,
  Page,
} from './MunicipalityScreen.styles';
import { liveContext } from './MunicipalityScreenEntries';
import { MunicipalityScreenGallery } from './MunicipalityScreenGallery';
import { MunicipalityStage as MunicipalityStageDrawing } from './MunicipalityStage';
import { MunicipalityStageOverlays as MunicipalityStageOverlaysDrawing } from './MunicipalityStageOverlays';
import type { IntroParent } from '../shared/IntroText';
import type { PollHost } from '../polls/PollYesNoComponent';
import { PollSharingSheet } from '../polls/PollSharingSheet';
import { SideMenuDrawer } from '../../sideMenu/SideMenuDrawer';
import {
  FIRST_SCREEN,
  type FoldState,
  type HeldSection,
  mountedBelowTheFold,
  withSectionInView,
} from './belowTheFold';
import { dashboardSectionVisibility, sameVisibility, type SectionVisibility } from './sectionVisibility';
import { TopNavigation } from './TopNavigation';
import { useDashboardLoad } from './useDashboardLoad';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Municipality'>;
  /** The root's routing of app links, opened pushes and shortcuts, taken up by the dashboard. */
  entryRoutes: EntryRoutes;
};

/** What the dashboard's own controls change: the stage and its gallery, the intro, the header. */
type ViewState = {
  showFullscreenSliderModal: boolean;
  fullscreenModalFirstItem: number;
  activeSlide: number;
  introTextCollapsed: boolean;
  introTextNumberOfLines: number | undefined;
  pseudoHeaderIsShowing: boolean;
  scrollEnabled: boolean;
  /** The page's scrolling and the places of the held sections found in the first screen. */
  fold: FoldState;
};

const FIRST_VIEW: ViewState = {
  showFullscreenSliderModal: false,
  fullscreenModalFirstItem: 0,
  activeSlide: 0,
  introTextCollapsed: true,
  introTextNumberOfLines: 2,
  pseudoHeaderIsShowing: false,
  scrollEnabled: true,
  fold: FIRST_SCREEN,
};

/** Stage height: 0.4 of the screen, taken when the code loads. */
// The stage draws again only when its own props changed, not with every answer the dashboard stores.
const MunicipalityStage = React.memo(MunicipalityStageDrawing);
const MunicipalityStageOverlays = React.memo(MunicipalityStageOverlaysDrawing);

const STAGE_HEIGHT = Dimensions.get('screen').height * 0.4;
const STATUS_BAR_HEIGHT = getStatusBarHeight();
const HEADER_HEIGHT = 53 + STATUS_BAR_HEIGHT + (Platform.OS === 'android' ? STATUS_BAR_HEIGHT / 2 : 0);
// The header buttons' distance from the header's bottom. In the browser, without a status bar
// above them, they and the compact title stand as on iOS: 16 would push the menu button (and its
// focus ring) out at the top.
const BUTTONS_BOTTOM = Platform.OS === 'android' ? 16 : 6;
// The closed side menu lies beside the window; clipped, it does not widen the page in the browser.
const CLIPPED = { overflow: 'hidden' } as const;
const PSEUDO_HEADER_OFFSET = 30;
const HEADER_GRADIENT_STOPS = [0.15, 0.85] as const;
// The three background bubbles, each a quarter opaque and turned upside down; the lower two
// smaller, the middle one mirrored as well.
const BUBBLE_TURN = { rotate: '180deg' } as const;
const BUBBLES = [
  { opacity: 0.25, marginTop: 50, transform: [BUBBLE_TURN] },
  {
    opacity: 0.25,
    position: 'absolute',
    top: 500,
    transform: [BUBBLE_TURN, { scaleX: -0.8 }, { scaleY: 0.8 }],
  },
  { opacity: 0.25, position: 'absolute', top: 1000, transform: [BUBBLE_TURN, { scale: 0.8 }] },
] as const;

/** Whether this build always shows one municipality: only then is there no way back to Home. */
export const isSingleMunicipalityBuild = (): boolean => customAppConfig.municipalityId !== undefined;

/**
 * The municipality dashboard: loads the municipality's content one request after the other,
 * shows it as stage, sliders, tiles and banners, and takes up opened notifications, app links
 * and home-screen shortcuts.
 */
export function MunicipalityScreen({ navigation, route, entryRoutes }: Props) {
  const app = useContext(GlobalContext);
  const currentApp = useRef(app);
  currentApp.current = app;
  // The context as it is when a handler runs, long after mounting.
  const [context] = useState(() => liveContext(() => currentApp.current));
  const { data, lines, passed } = useDashboardLoad({
    context,
    navigation,
    entryRoutes,
    routeParams: route.params,
  });
  const [view, setView] = useState<ViewState>(FIRST_VIEW);

  const [scrollAnimatedValue] = useState(() => new Animated.Value(0));
  const [fixedHeaderOffset] = useState(() => ({
    open: new Animated.Value(50),
    closed: new Animated.Value(0),
  }));
  const [bubbleOpacity] = useState(() => new Animated.Value(0));
  const [headlineEntrance] = useState(() => new Animated.Value(0));
  const hasScrolled = useRef(false);
  const pseudoHeaderShown = useRef(false);
  const page = useRef<ScrollView>(null);
  const pageOffset = useRef(0);
  const visibility = useRef<SectionVisibility | null>(null);

  useEffect(() => {
    VN_Utils.removeAllShakeListeners();
    Animated.sequence([
      Animated.delay(400),
      Animated.timing(bubbleOpacity, { toValue: 1, duration: 800, useNativeDriver }),
    ]).start();
    Animated.sequence([
      Animated.delay(200),
      Animated.timing(headlineEntrance, { toValue: 1, duration: 600, useNativeDriver }),
    ]).start();
  }, [bubbleOpacity, headlineEntrance]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimatedValue } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        const showing = pseudoHeaderShown.current;
        if (offset >= PSEUDO_HEADER_OFFSET && !showing) {
          pseudoHeaderShown.current = true;
          setView((old) => ({ ...old, pseudoHeaderIsShowing: true }));
        } else if (offset <= PSEUDO_HEADER_OFFSET && showing) {
          pseudoHeaderShown.current = false;
          setView((old) => ({ ...old, pseudoHeaderIsShowing: false }));
        }
        hasScrolled.current = offset > 0;
        pageOffset.current = offset;
        if (offset > 0)
          setView((old) => (old.fold.scrolled ? old : { ...old, fold: { ...old.fold, scrolled: true } }));
      },
    }),
  );

  // The stage's callbacks keep their identity: the stage draws again only when its own props changed.
  const [stage] = useState(() => ({
    onSlide: (index: number) =>
      setView((old) => ({ ...old, activeSlide: index, fullscreenModalFirstItem: index })),
    openGallery: () => setView((old) => ({ ...old, showFullscreenSliderModal: true })),
  }));
  // The poll card switches the page's scrolling while its marker is dragged and opens the sheet "poll".
  const [pollHost] = useState<PollHost>(() => ({
    setState: (patch) => setView((old) => ({ ...old, scrollEnabled: patch.scrollEnabled })),
    _SharingBottomSheet: {},
  }));
  const [sectionInView] = useState(
    () => (section: HeldSection) =>
      setView((old) => ({ ...old, fold: withSectionInView(old.fold, section) })),
  );
  const { introTextCollapsed, introTextNumberOfLines } = view;
  const introHost = useMemo<IntroParent>(
    () => ({
      state: { introTextCollapsed, introTextNumberOfLines },
      setState: (patch) => setView((old) => ({ ...old, ...patch })),
    }),
    [introTextCollapsed, introTextNumberOfLines],
  );

  const { municipality, menuState } = app.state;
  // Until the municipality is there the screen says that it loads (no blank page).
  if (!municipality)
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  const menuOpen = menuState === true;
  const routeMenuState = (route.params as { menuState?: boolean } | undefined)?.menuState;

  const renderCompactHeader = () => {
    const scroll = hasScrolled.current
      ? scrollAnimatedValue
      : menuOpen
        ? fixedHeaderOffset.open
        : fixedHeaderOffset.closed;
    const opacity = scroll.interpolate({
      inputRange: [0, 50],
      outputRange: [0, 1],
      extrapolateRight: 'clamp',
    });
    return (
      <HeaderLayer
        $height={HEADER_HEIGHT}
        style={{ opacity }}
        pointerEvents={view.pseudoHeaderIsShowing ? 'auto' : 'none'}
      >
        <LinearGradient
          colors={[theme.colors.color_55, theme.colors.color_3]}
          locations={HEADER_GRADIENT_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <DarkBubblePicture
          cover
          style={[StyleSheet.absoluteFill, { opacity: 0.7, transform: [{ rotate: '180deg' }] }]}
        />
        <CompactHeaderTitle $bottom={Platform.OS === 'android' ? 24 : 16} numberOfLines={1}>
          {municipality.label}
        </CompactHeaderTitle>
        <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} containerStyle={{ bottom: -6 }} />
      </HeaderLayer>
    );
  };

  const renderPage = (shown: MunicipalityRecord) => {
    const held = mountedBelowTheFold(dashboardSectionVisibility(shown, data), passed, view.fold);
    const visible = sameVisibility(visibility.current, held.visible);
    visibility.current = visible;
    const bubbleShift = scrollAnimatedValue.interpolate({
      inputRange: [0, 10000],
      outputRange: [0, 1200],
      extrapolateRight: 'clamp',
    });
    return (
      <Page
        ref={page}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={view.scrollEnabled}
        onScroll={onScroll}
      >
        <BubbleLayer
          pointerEvents="none"
          style={{ opacity: bubbleOpacity, transform: [{ translateY: bubbleShift }] }}
        >
          <LightBubblePicture style={BUBBLES[0]} />
          <LightBubblePicture style={BUBBLES[1]} />
          <LightBubblePicture style={BUBBLES[2]} />
        </BubbleLayer>
        <MunicipalityStage
          stageHeight={STAGE_HEIGHT}
          activeSlide={view.activeSlide}
          onSlide={stage.onSlide}
          onOpenGallery={stage.openGallery}
        />
        <MunicipalityStageOverlays
          municipality={shown}
          stageHeight={STAGE_HEIGHT}
          lines={lines}
          weather={visible.weatherChip ? (data.currentWeather?.current ?? null) : null}
          navigation={navigation}
          headlineEntrance={headlineEntrance}
          scrollAnimatedValue={scrollAnimatedValue}
          onOpenGallery={stage.openGallery}
        />
        <KeyboardAwareContainer
          extraScrollHeight={50}
          scrollOffset={() => pageOffset.current}
          scrollTo={(y) => page.current?.scrollTo({ y, animated: true })}
        >
          <DashboardSections
            municipality={shown}
            data={data}
            visible={visible}
            navigation={navigation}
            introParent={introHost}
            pollParent={pollHost}
            probe={held.probe}
            onProbeInView={sectionInView}
          />
        </KeyboardAwareContainer>
      </Page>
    );
  };

  return (
    <ScreenContainer style={CLIPPED}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <SideMenuDrawer navigation={navigation} noNavigationHeader>
        <ClipContainer>
          {renderPage(municipality)}
          <MunicipalityScreenGallery
            visible={view.showFullscreenSliderModal}
            images={municipality.images}
            firstIndex={view.fullscreenModalFirstItem}
            onClose={() => setView((old) => ({ ...old, showFullscreenSliderModal: false }))}
            onPageSettled={(index) => setView((old) => ({ ...old, activeSlide: index }))}
          />
        </ClipContainer>
      </SideMenuDrawer>
      {/* The compact header and its buttons lie above the drawer: the close button stays on screen. */}
      {renderCompactHeader()}
      <HeaderButtons $height={HEADER_HEIGHT} $bottom={BUTTONS_BOTTOM}>
        {isSingleMunicipalityBuild() ? (
          <Spacer />
        ) : (
          <TopNavigation navigation={navigation} menuState={routeMenuState} />
        )}
        <HeaderMenuButton navigation={navigation} />
      </HeaderButtons>
      {municipality.id !== undefined && municipality.id !== null ? (
        <PollSharingSheet parent={pollHost} municipalityId={municipality.id} />
      ) : null}
    </ScreenContainer>
  );
}
