import React from 'react';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import type { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button } from '@/components/buttons/Button';
import { easeOutExpo, useNativeDriver } from '@/components/shared/animation';
import { ThemeSpacer } from '@/components/containers/Spacer';
import { Analytics } from '@/utils/analytics';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import { getText } from '@/translations';
import { getStatusBarHeight } from '@/utils/layout';
import { getMunicipalityOrTownByCurrentLocation } from '@/services/location';
import { VN_Utils } from '@/utils/VN_Utils';
import { CampaignTeaser, showCampaignTeaser } from '../shared/CampaignTeaser';
import { HomeStagePicture, MagnifierIcon, SwissMadeBadge } from '../shared/MunicipalityPictures';
import { HomeLogo, homeLogoBottom } from './HomeLogo';
import {
  Claim,
  ContentContainer,
  FadeBlock,
  HomeRoot,
  SearchIcon,
  SearchInputField,
  SearchInputFieldContainer,
  StageLayer,
  SwissMadeLogo,
  Text,
} from './HomeScreen.styles';
import { MunicipalitySearchBottomSheet } from '../searchSheet/MunicipalitySearchBottomSheet';
import { StatusBarBackdrop } from './StatusBarBackdrop';

type Props = { navigation: AppNavigation; route: AppRoute<'Home'> };
type State = { showLocationSpinner: boolean };

/** Where the scrolling content starts: its top inset of 140, pulled up by 100 over the stage. */
const CONTENT_TOP = 40;
/** Room between the logo and the claim. */
const LOGO_GAP = 10;

/**
 * Claim size by the window height. Its top margin is at least what keeps the claim below the
 * logo, which on lower windows would otherwise stand over the claim's first line.
 */
export function claimSize(windowHeight: number, logoBottom: number) {
  const size =
    windowHeight <= 685
      ? { fontSize: 46, lineHeight: 44, marginTop: 0, marginBottom: 10 }
      : windowHeight >= 1100
        ? { fontSize: 68, lineHeight: 66, marginTop: 100, marginBottom: 65 }
        : { fontSize: 54, lineHeight: 52, marginTop: 0, marginBottom: 23 };
  return { ...size, marginTop: Math.max(size.marginTop, logoBottom + LOGO_GAP - CONTENT_TOP) };
}

/** The claim's left margin: 25 up to a width of 700, else centred in a column of 400. */
export const claimLeft = (windowWidth: number): number => (windowWidth <= 700 ? 25 : (windowWidth - 400) / 2);

/** The Swiss-made badge shows only on windows higher than 666. */
export const showsSwissMadeBadge = (windowHeight: number): boolean => windowHeight > 666;

const ENTRANCE_MS = [500, 800, 1100] as const;

// A touch on the field focuses it on the device and opens the search there; in the browser the
// field is a stop on the Tab road, and a click or a key opens the search instead.
const OPENS_ON_FOCUS = Platform.OS !== 'web';

/** The home screen: choose a municipality by name or postcode, or by the device position. */
export class HomeScreen extends React.Component<Props, State> {
  static contextType = GlobalContext;

  /** The app context, typed. */
  private get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  state: State = { showLocationSpinner: false };

  /** Written by the search sheet when it is built. */
  municipalitySearchBottomSheetRef: BottomSheet | null = null;
  private readonly scrollValue = new Animated.Value(0);
  private readonly entrances = ENTRANCE_MS.map(() => new Animated.Value(0));
  private readonly badgeZoom = new Animated.Value(0);
  private stopListeningForBlur: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    VN_Utils.initShakeGestureListenerToPlayAudio();
  }

  componentDidMount(): void {
    Animated.parallel(
      this.entrances.map((value, index) =>
        Animated.timing(value, {
          toValue: 1,
          delay: 100,
          duration: ENTRANCE_MS[index],
          easing: easeOutExpo,
          useNativeDriver,
        }),
      ),
    ).start();
    Animated.timing(this.badgeZoom, { toValue: 1, duration: 1100, useNativeDriver }).start();
    this.stopListeningForBlur = this.props.navigation.addListener('blur', this.closeSearch);
  }

  componentWillUnmount(): void {
    this.stopListeningForBlur?.();
  }

  // Once another screen covers Home, its search sheet closes: an open sheet holds the focus.
  private closeSearch = (): void => {
    this.municipalitySearchBottomSheetRef?._slideDown();
  };

  private openSearch = (): void => {
    this.municipalitySearchBottomSheetRef?._slideUp();
  };

  // A key that would type into the field opens the search sheet, whose field takes the typing.
  private openSearchByKey = (event: { nativeEvent: { key: string } }): void => {
    if (event.nativeEvent.key === 'Enter' || event.nativeEvent.key.length === 1) this.openSearch();
  };

  private locate = async (): Promise<void> => {
    const municipality = await getMunicipalityOrTownByCurrentLocation(this);
    if (municipality) {
      await this.app.updateMunicipality(municipality);
      this.props.navigation.navigate('Municipality');
      Analytics.track(['Home', 'onLocationSelected', municipality.label]);
    }
    this.setState({ showLocationSpinner: false });
  };

  private fadeFromAbove(index: number) {
    const value = this.entrances[index];
    return {
      opacity: value,
      transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) }],
    };
  }

  render() {
    const { width, height } = Dimensions.get('window');
    const size = claimSize(height, homeLogoBottom());
    const fieldWidth = Math.min(width - 56, 400);
    const stageShift = this.scrollValue.interpolate({
      inputRange: [0, 100],
      outputRange: [0, -5],
      extrapolateRight: 'clamp',
    });
    const claimShift = this.scrollValue.interpolate({
      inputRange: [0, 90],
      outputRange: [0, 30],
      extrapolateRight: 'clamp',
    });
    const placeholder = getText('homeScreen', 'inputPlaceholder');
    const claimFade = this.fadeFromAbove(0);

    return (
      <HomeRoot>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <StageLayer style={{ transform: [{ translateY: stageShift }] }} pointerEvents="none">
          <HomeStagePicture style={StyleSheet.absoluteFill} />
          <StageLayer style={{ backgroundColor: 'rgba(0,0,0,0.5)' }} />
        </StageLayer>
        <HomeLogo />
        <Animated.ScrollView
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollValue } } }], {
            useNativeDriver,
          })}
        >
          <ContentContainer>
            <Claim
              accessibilityRole="header"
              aria-level={1}
              $left={claimLeft(width)}
              $fontSize={size.fontSize}
              $lineHeight={size.lineHeight}
              $marginTop={size.marginTop}
              $marginBottom={size.marginBottom}
              style={{
                opacity: claimFade.opacity,
                transform: [...claimFade.transform, { translateY: claimShift }],
              }}
            >
              {getText('homeScreen', 'bubbleHeadline')}
            </Claim>
            <FadeBlock style={this.fadeFromAbove(1)}>
              <SearchInputFieldContainer
                $width={fieldWidth}
                onPress={this.openSearch}
                accessible={false}
                focusable={false}
                tabIndex={-1}
              >
                <SearchIcon pointerEvents="none">
                  <MagnifierIcon />
                </SearchIcon>
                <SearchInputField
                  role="searchbox"
                  placeholder={placeholder}
                  accessibilityLabel={placeholder}
                  value=""
                  showSoftInputOnFocus={false}
                  onFocus={OPENS_ON_FOCUS ? this.openSearch : undefined}
                  onKeyPress={this.openSearchByKey}
                />
              </SearchInputFieldContainer>
            </FadeBlock>
            <FadeBlock style={this.fadeFromAbove(2)}>
              <ThemeSpacer themeMargin={3} />
              <Text>{getText('global', 'or')}</Text>
              <ThemeSpacer themeMargin={3} />
              <Button
                type="primary"
                size="large"
                icon="location"
                alignSelf="center"
                label={getText('homeScreen', 'useCurrentLocation')}
                showLoadingSpinner={this.state.showLocationSpinner}
                containerStyle={{ width: fieldWidth, height: 47 }}
                onPress={() => void this.locate()}
              />
            </FadeBlock>
            <ThemeSpacer themeMargin={5} />
            {showsSwissMadeBadge(height) ? (
              <SwissMadeLogo style={{ transform: [{ scale: this.badgeZoom }] }} testID="swiss-made-badge">
                <SwissMadeBadge />
              </SwissMadeLogo>
            ) : null}
          </ContentContainer>
        </Animated.ScrollView>
        {showCampaignTeaser() ? (
          <CampaignTeaser navigation={this.props.navigation} trackingCategory="Home" />
        ) : null}
        <StatusBarBackdrop />
        <MunicipalitySearchBottomSheet
          parent={this}
          maxTop={getStatusBarHeight() + 5}
          noLocationDetection
          changeContext
          preventClosingAnimation={Platform.OS !== 'android'}
          dismissKeyboardOnClose
          callback={() => this.props.navigation.navigate('Municipality')}
          trackingCategory="Home"
        />
      </HomeRoot>
    );
  }
}
