import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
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
import { wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import { HeaderMenuButton } from '@/components/headers/HeaderMenuButton';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { KeyboardAwareContainer } from '@/components/containers/KeyboardAwareContainer';
import type { SharingSheetHandle } from '@/components/sheets/SharingBottomSheet';
import { Spacer } from '@/components/containers/Spacer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { useNativeDriver } from '@/components/shared/animation';
import { customAppConfig } from '@/config/customAppConfig';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import type { EntryRoutes } from '@/navigation/entryRoutes';
import { theme } from '@/config/theme';
import type { MunicipalityRecord } from '@/services/types';
import { fillText, getText } from '@/translations';
import { getStatusBarHeight } from '@/utils/layout';
import { VN_Utils } from '@/utils/VN_Utils';
// Straight from its module: the query library behind the rest of the data layer stays out of the
// first bundle.
import { ScreenReads } from '@/data/readSequence';
import { type DashboardData, loadDashboard, refreshWeatherAndPolls, unloadedAsEmpty } from './dashboardLoad';
import { DashboardSections } from './DashboardSections';
import {
  BubbleLayer,
  CompactHeaderTitle,
  HeaderButtons,
  HeaderLayer,
  Page,
} from './MunicipalityScreen.styles';
import {
  followLaunchShortcut,
  listenForShortcuts,
  liveContext,
  takeUpLinks,
} from './MunicipalityScreenEntries';
import { MunicipalityScreenGallery } from './MunicipalityScreenGallery';
import { MunicipalityStage as MunicipalityStageDrawing } from './MunicipalityStage';
import { MunicipalityStageOverlays as MunicipalityStageOverlaysDrawing } from './MunicipalityStageOverlays';
import { PollSharingSheet } from '../polls/PollSharingSheet';
import { SideMenuDrawer } from '../../sideMenu/SideMenuDrawer';
import { dashboardSectionVisibility, sameVisibility, type SectionVisibility } from './sectionVisibility';
import { TopNavigation } from './TopNavigation';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Municipality'>;
  /** The root's routing of app links, opened pushes and shortcuts, taken up by the dashboard. */
  entryRoutes: EntryRoutes;
};

type State = DashboardData & {
  showFullscreenSliderModal: boolean;
  fullscreenModalFirstItem: number;
  activeSlide: number;
  introTextCollapsed: boolean;
  introTextNumberOfLines: number | undefined;
  pseudoHeaderIsShowing: boolean;
  scrollEnabled: boolean;
  /** The lines of the stage headline, which place it; empty until mount. */
  lines: string[];
};

/** Stage height: 0.4 of the screen, taken when the code loads. */
// The stage draws again only when its own props changed, not with every answer the dashboard stores.
const MunicipalityStage = React.memo(MunicipalityStageDrawing);
const MunicipalityStageOverlays = React.memo(MunicipalityStageOverlaysDrawing);

const STAGE_HEIGHT = Dimensions.get('screen').height * 0.4;
const STATUS_BAR_HEIGHT = getStatusBarHeight();
const HEADER_HEIGHT = 53 + STATUS_BAR_HEIGHT + (Platform.OS === 'android' ? STATUS_BAR_HEIGHT / 2 : 0);
const HEADLINE_WRAP = 20;
const REFRESH_DELAY_MS = 400;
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
export class MunicipalityScreen extends React.Component<Props, State> {
  static contextType = GlobalContext;

  /** The app context, typed. */
  private get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  state: State = {
    currentWeather: null,
    municipalityNews: null,
    latestEvents: null,
    clubs: null,
    showMunicipalityFAQLink: false,
    municipalityPolls: null,
    municipalityQuicklinks: null,
    showFullscreenSliderModal: false,
    fullscreenModalFirstItem: 0,
    activeSlide: 0,
    introTextCollapsed: true,
    introTextNumberOfLines: 2,
    pseudoHeaderIsShowing: false,
    scrollEnabled: true,
    lines: [],
  };

  _SharingBottomSheet: Record<string, SharingSheetHandle> = {};
  private readonly scrollAnimatedValue = new Animated.Value(0);
  private readonly fixedHeaderOffset = { open: new Animated.Value(50), closed: new Animated.Value(0) };
  private readonly bubbleOpacity = new Animated.Value(0);
  private readonly headlineEntrance = new Animated.Value(0);
  private hasScrolled = false;
  private readonly page = React.createRef<ScrollView>();
  private pageOffset = 0;
  /** The dashboard's reads: answers that arrive after it has gone are dropped. */
  private readonly reads = new ScreenReads();
  private visibility: SectionVisibility | null = null;
  private removeShortcutListener: (() => void) | null = null;

  /** The context as it is when a handler runs, long after mounting. */
  private readonly liveContext = liveContext(() => this.app);

  componentDidMount(): void {
    const { navigation, entryRoutes } = this.props;
    this.removeShortcutListener = listenForShortcuts(this.liveContext, navigation, entryRoutes);
    VN_Utils.removeAllShakeListeners();
    followLaunchShortcut(navigation, entryRoutes);

    Animated.sequence([
      Animated.delay(400),
      Animated.timing(this.bubbleOpacity, { toValue: 1, duration: 800, useNativeDriver }),
    ]).start();
    Animated.sequence([
      Animated.delay(200),
      Animated.timing(this.headlineEntrance, { toValue: 1, duration: 600, useNativeDriver }),
    ]).start();

    entryRoutes.handlePushNotificationDeeplinking(navigation, this.liveContext);
    const municipality = this.app.state.municipality;
    if (municipality) {
      this.setState({ lines: this.headlineLines(municipality) });
      void this.runLoadSequence(municipality);
    } else {
      takeUpLinks(this.liveContext, this.props.navigation, this.props.entryRoutes);
    }
  }

  componentDidUpdate(previous: Props): void {
    if (previous.route.params !== this.props.route.params) this.refreshAfterParamsChange();
  }

  componentWillUnmount(): void {
    this.reads.end();
    this.removeShortcutListener?.();
    this.removeShortcutListener = null;
  }

  private headlineLines(municipality: MunicipalityRecord): string[] {
    const text = fillText(getText('municipalityScreen', 'stageHeadline'), {
      municipality: municipality.label ?? '',
    });
    return wrapHeadline(text, HEADLINE_WRAP);
  }

  private async runLoadSequence(municipality: MunicipalityRecord): Promise<void> {
    try {
      const completed = await loadDashboard(municipality, {
        isCurrent: () => this.reads.open,
        reads: this.reads.inOrder(),
        store: (patch) => this.setState(patch as State),
        updateMunicipality: (record) => this.app.updateMunicipality(record),
      });
      if (completed) takeUpLinks(this.liveContext, this.props.navigation, this.props.entryRoutes);
    } catch {
      // A failed request ends the sequence; its alert, if any, came from the request frame. The
      // sections it never reached show as loaded empty.
      this.setState((state) => unloadedAsEmpty(state) as State);
    }
  }

  private refreshAfterParamsChange(): void {
    this.setState({ municipalityPolls: null });
    const id = this.app.state.municipality?.id;
    if (id === undefined || id === null) return;
    setTimeout(() => {
      // A refresh that failed, or whose dashboard has gone, leaves the dashboard as it was.
      refreshWeatherAndPolls(id, this.reads.inOrder())
        .then((refreshed) => this.setState(refreshed))
        .catch(() => {});
    }, REFRESH_DELAY_MS);
  }

  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollAnimatedValue } } }],
    {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        if (offset >= PSEUDO_HEADER_OFFSET && !this.state.pseudoHeaderIsShowing) {
          this.setState({ pseudoHeaderIsShowing: true });
        } else if (offset <= PSEUDO_HEADER_OFFSET && this.state.pseudoHeaderIsShowing) {
          this.setState({ pseudoHeaderIsShowing: false });
        }
        this.hasScrolled = offset > 0;
        this.pageOffset = offset;
      },
    },
  );

  private renderCompactHeader(municipality: MunicipalityRecord, menuOpen: boolean) {
    const scroll = this.hasScrolled
      ? this.scrollAnimatedValue
      : menuOpen
        ? this.fixedHeaderOffset.open
        : this.fixedHeaderOffset.closed;
    const opacity = scroll.interpolate({
      inputRange: [0, 50],
      outputRange: [0, 1],
      extrapolateRight: 'clamp',
    });
    return (
      <HeaderLayer
        $height={HEADER_HEIGHT}
        style={{ opacity }}
        pointerEvents={this.state.pseudoHeaderIsShowing ? 'auto' : 'none'}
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
        <CompactHeaderTitle $bottom={Platform.OS === 'ios' ? 16 : 24} numberOfLines={1}>
          {municipality.label}
        </CompactHeaderTitle>
        <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} containerStyle={{ bottom: -6 }} />
      </HeaderLayer>
    );
  }

  private readonly onStageSlide = (index: number): void =>
    this.setState({ activeSlide: index, fullscreenModalFirstItem: index });

  private readonly openGallery = (): void => this.setState({ showFullscreenSliderModal: true });

  private renderPage(municipality: MunicipalityRecord) {
    const visible = sameVisibility(this.visibility, dashboardSectionVisibility(municipality, this.state));
    this.visibility = visible;
    const bubbleShift = this.scrollAnimatedValue.interpolate({
      inputRange: [0, 10000],
      outputRange: [0, 1200],
      extrapolateRight: 'clamp',
    });
    return (
      <Page
        ref={this.page}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={this.state.scrollEnabled}
        onScroll={this.onScroll}
      >
        <BubbleLayer
          pointerEvents="none"
          style={{ opacity: this.bubbleOpacity, transform: [{ translateY: bubbleShift }] }}
        >
          <LightBubblePicture style={BUBBLES[0]} />
          <LightBubblePicture style={BUBBLES[1]} />
          <LightBubblePicture style={BUBBLES[2]} />
        </BubbleLayer>
        <MunicipalityStage
          stageHeight={STAGE_HEIGHT}
          activeSlide={this.state.activeSlide}
          onSlide={this.onStageSlide}
          onOpenGallery={this.openGallery}
        />
        <MunicipalityStageOverlays
          municipality={municipality}
          stageHeight={STAGE_HEIGHT}
          lines={this.state.lines}
          weather={visible.weatherChip ? (this.state.currentWeather?.current ?? null) : null}
          navigation={this.props.navigation}
          headlineEntrance={this.headlineEntrance}
          scrollAnimatedValue={this.scrollAnimatedValue}
          onOpenGallery={this.openGallery}
        />
        <KeyboardAwareContainer
          extraScrollHeight={50}
          scrollOffset={() => this.pageOffset}
          scrollTo={(y) => this.page.current?.scrollTo({ y, animated: true })}
        >
          <DashboardSections
            municipality={municipality}
            data={this.state}
            visible={visible}
            navigation={this.props.navigation}
            introParent={this}
            pollParent={this}
          />
        </KeyboardAwareContainer>
      </Page>
    );
  }

  render() {
    const { municipality, menuState } = this.app.state;
    if (!municipality) return <ScreenContainer />;
    const menuOpen = menuState === true;
    const routeMenuState = (this.props.route.params as { menuState?: boolean } | undefined)?.menuState;
    return (
      <ScreenContainer style={CLIPPED}>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <SideMenuDrawer navigation={this.props.navigation} noNavigationHeader>
          <ClipContainer>
            {this.renderPage(municipality)}
            <MunicipalityScreenGallery
              visible={this.state.showFullscreenSliderModal}
              images={municipality.images}
              firstIndex={this.state.fullscreenModalFirstItem}
              onClose={() => this.setState({ showFullscreenSliderModal: false })}
              onPageSettled={(index) => this.setState({ activeSlide: index })}
            />
          </ClipContainer>
        </SideMenuDrawer>
        {/* The compact header and its buttons lie above the drawer: the close button stays on screen. */}
        {this.renderCompactHeader(municipality, menuOpen)}
        <HeaderButtons $height={HEADER_HEIGHT} $bottom={Platform.OS === 'ios' ? 6 : 16}>
          {isSingleMunicipalityBuild() ? (
            <Spacer />
          ) : (
            <TopNavigation navigation={this.props.navigation} menuState={routeMenuState} />
          )}
          <HeaderMenuButton navigation={this.props.navigation} />
        </HeaderButtons>
        {municipality.id !== undefined && municipality.id !== null ? (
          <PollSharingSheet parent={this} municipalityId={municipality.id} />
        ) : null}
      </ScreenContainer>
    );
  }
}
