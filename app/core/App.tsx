/*
 * Starts the app, holds its state and renders the navigation around it. componentDidMount begins
 * an asynchronous start-up that settles push, environment, connection, language and municipality
 * in that order, then marks the state as initialised; until then render gives only the alert host.
 * Offline, it stops at an alert whose button restarts the app. Later events, such as a return to
 * the foreground or a change of route, work on the same state and on the shared globals, where one
 * flag keeps a second offline alert from opening over the first.
 */
import { showOfflineAlert } from '@/utils/offlineAlert';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type DocumentTitleOptions,
} from '@react-navigation/native';
import React from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';
import { ToastHost } from '@/components/push/ToastHost';
import { ThemeProvider } from 'styled-components/native';

import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { AlertHost, showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { GestureRoot } from '@/platform/gestureRoot';
import { keyValueStore } from '@/platform/keyValueStore';
import { installKeyActivation } from '@/platform/keyActivation';
import { setPageLanguage } from '@/platform/pageLanguage';
import { pushClient } from '@/platform/pushClient';
import { restartApp } from '@/platform/restart';
import { splashScreen } from '@/platform/splashScreen';
import { AuthService } from '@/services/AuthService';
import { MunicipalityService } from '@/services/MunicipalityService';
import type { MunicipalityRecord } from '@/services/types';
import { getTextIn, isLanguage, loadTranslations } from '@/translations';
import { VN_Utils } from '@/utils/VN_Utils';
import { Analytics } from '@/utils/analytics';
import { getStackNavigator, navigationOptions, preloadScreen } from '@/navigation/AppNavigator';
import { AppNameRecord } from '@/config/appManifest';
import { customAppConfig } from '@/config/customAppConfig';
import { loadDefaultFont } from './defaultFont';
import { ErrorBoundary } from './ErrorBoundary';
import { globals } from '@/config/globals';
import { storageKeys } from '@/config/storageKeys';
import {
  GlobalContext,
  initialAppState,
  type AppStateFields,
  type GlobalContextValue,
  type ModalVisibleState,
} from './GlobalContext';
import { signedInAccount, type ContextUser } from '@/services/userSession';
import type { NavigationStackState } from '@/utils/navigationState';
import { PushServiceConfig } from '@/config/pushServiceConfig';
import { QuickActionsService } from './quickActions';
import type { EnvironmentName } from '@/config/settings';
import { theme } from '@/config/theme';

/**
 * A stored environment must match one of these exactly; "satisfies" makes the compiler reject a
 * name that is no EnvironmentName.
 */
const ENVIRONMENT_NAMES: readonly string[] = ['Test', 'Stage', 'Production'] satisfies EnvironmentName[];

/** The build whose municipality always runs against the stage environment. */
const STAGE_MUNICIPALITY_ID = 8892;

// The splash screen stays up until start-up hides it.
splashScreen.preventAutoHide().catch(() => {});

/**
 * Created outside the component, so it outlives a restart of the navigation.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The root of the app: runs start-up, owns the app state and hands it with its four updaters to
 * every screen through `GlobalContext`. Nothing renders before start-up has finished.
 */
export default class App extends React.Component<object, AppStateFields & { generation: number }> {
  /**
   * Not part of the state, so setting it draws nothing: it must be set before the state change
   * that triggers the render.
   */
  StackNavigator: React.ComponentType | null = null;
  /**
   * The container reports only the new state on a change, so the one before is remembered here.
   */
  private previousNavigationState: NavigationStackState | undefined;

  constructor(props: object) {
    super(props);
    this.state = { ...initialAppState(AppState.currentState), generation: 0 };
  }

  /**
   * Does nothing until componentDidMount puts the real function in, so unmounting can call it
   * unconditionally.
   */
  private uninstallKeyActivation = () => {};

  componentDidMount(): void {
    this.uninstallKeyActivation = installKeyActivation();
    void this.loadInitialAppData();
  }

  componentWillUnmount(): void {
    this.uninstallKeyActivation();
  }

  // Start-up and the side menu's language switch both end in a state change.
  componentDidUpdate(): void {
    // Before start-up has ended, globals.locale may not hold the chosen language yet.
    if (this.state.appInitialized) setPageLanguage(globals.locale);
  }

  private setStateAsync(state: Partial<AppStateFields>): Promise<void> {
    // Resolves once React has applied the change, so a caller that awaits it sees the new state.
    return new Promise((resolve) => this.setState(state as AppStateFields, resolve));
  }

  updateUser = (user: ContextUser): Promise<void> => this.setStateAsync({ user });

  /**
   * The state comes first and is awaited; publishing the shortcuts and storing the id then run
   * unawaited, and a failure of either leaves the selection in place.
   */
  updateMunicipality = async (municipality: MunicipalityRecord): Promise<void> => {
    await this.setStateAsync({ municipality });
    QuickActionsService.storeShortcuts(municipality).catch(() => {});
    // Stored as text, the form in which start-up reads it back at the next launch.
    keyValueStore.setItem(storageKeys.recentMunicipalId, String(municipality.id)).catch(() => {});
  };

  updateMenuState = (menuState: boolean): Promise<void> => this.setStateAsync({ menuState });

  updateModalVisibleState = (modalVisibleState: ModalVisibleState | null): Promise<void> =>
    this.setStateAsync({ modalVisibleState });

  /** The push client's device id, and its permission flag while none is known yet. */
  private applyDeviceState = async (): Promise<void> => {
    const deviceState = await pushClient.getDeviceState();
    // Works from the latest state because the permission observer may have answered during the
    // await. With ??, a known false is kept and only null or undefined is filled in.
    this.setState((state) => ({
      playerId: deviceState.userId,
      hasNotificationPermission: state.hasNotificationPermission ?? deviceState.hasNotificationPermission,
    }));
  };

  /**
   * The order of the steps matters: stored values are overruled by build settings applied after
   * them, and the state is marked as initialised only when language, municipality and navigator
   * are ready.
   */
  async loadInitialAppData(): Promise<void> {
    pushClient.setLocationShared(false);
    pushClient.setAppId(PushServiceConfig.APP_ID);

    const subscribedOnce = await keyValueStore.getItem(storageKeys.subscribedOnce);
    // Runs at each start on Android until the exact text "true" is stored; a missing value counts
    // as not subscribed.
    if (Platform.OS === 'android' && subscribedOnce !== 'true') pushClient.disablePush(true);

    pushClient.addSubscriptionObserver(() => {
      this.applyDeviceState().catch(() => {});
    });
    // Awaited, so the device id is normally known before start-up goes on; if the call fails,
    // start-up continues without it.
    if (!this.state.playerId) await this.applyDeviceState().catch(() => {});
    pushClient.addPermissionObserver(({ hasNotificationPermission }) =>
      this.setState({ hasNotificationPermission }),
    );

    const storedApiHost = await keyValueStore.getItem(storageKeys.apiHost);
    // An unknown or damaged value is ignored and the environment already in globals stays.
    if (storedApiHost !== null && ENVIRONMENT_NAMES.includes(storedApiHost)) {
      globals.apiHost = storedApiHost as EnvironmentName;
    }
    // Comes after the stored value so that it overrules it.
    if (customAppConfig.municipalityId === STAGE_MUNICIPALITY_ID) globals.apiHost = 'Stage';

    // Placed after the two steps that choose the environment, so the login check starts with the
    // final one in globals.
    AuthService.checkCurrentUser(this);

    // The stored language has not been read yet, so an offline alert speaks the device's language.
    const deviceLocale = VN_Utils.getDeviceLocale();
    // The texts of the device's language, for the alert below; the browser loads them now.
    await loadTranslations([deviceLocale]).catch(() => {});

    // The flag is read after the connection check has answered, so an alert raised meanwhile
    // counts. If one is already up, start-up goes on despite being offline.
    if (!(await VN_Utils.isConnected()) && !globals.alertIsShowing) {
      globals.alertIsShowing = true;
      // The splash would otherwise cover the alert.
      await splashScreen.hide().catch(() => {});
      showAlert(
        getTextIn(deviceLocale, 'global', 'noInternetTitle'),
        getTextIn(deviceLocale, 'global', 'noInternet'),
        [
          {
            text: 'OK',
            onPress: () => {
              globals.alertIsShowing = false;
              void restartApp();
            },
          },
        ],
      );
      // Leaves appInitialized false, so only the alert host is rendered and the way on is the
      // restart.
      return;
    }

    AppState.addEventListener('change', this.handleAppStateChange);

    const isEmulator = deviceInfo.isEmulator();
    // Not awaited: the address check may take long or fail without holding up the first screen.
    this.decideDebugFunctions(isEmulator).catch(() => {});
    if (isEmulator) globals.trackingIsEnabled = false;

    const forceTracking = await keyValueStore.getItem(storageKeys.forceTracking);
    globals.forceTracking = forceTracking === 'true';
    // Follows the emulator rule on purpose of order: a forced flag turns tracking on again even
    // there.
    if (forceTracking === 'true') globals.trackingIsEnabled = true;

    const storedLocale = await keyValueStore.getItem(storageKeys.locale);
    // A stored value that names none of the app's languages (a damaged store) is passed over.
    const locale = isLanguage(storedLocale) ? storedLocale : deviceLocale;
    await loadTranslations([locale]).catch(() => {});
    // Set before the state change below, because componentDidUpdate reads it for the page
    // language.
    globals.locale = locale;

    const storedMunicipalityId = await keyValueStore.getItem(storageKeys.recentMunicipalId);
    // A configured municipality wins over the stored one; both are text from here on.
    const municipalityId =
      customAppConfig.municipalityId !== undefined
        ? String(customAppConfig.municipalityId)
        : storedMunicipalityId;

    let municipality: MunicipalityRecord | null = null;
    if (municipalityId) {
      // The app starts on the dashboard: its code loads while the municipality is read.
      preloadScreen('Municipality');
      // A municipality the backend does not know becomes null, and the app then starts on Home.
      municipality = (await MunicipalityService.getMunicipalityByMunicipalityId(municipalityId)) ?? null;
    } else {
      Analytics.setCurrentScreen({ index: 0, routes: [{ name: 'Home' }] }, undefined);
    }

    // The start route is fixed here, so the municipality must be known first.
    this.StackNavigator = getStackNavigator(municipality ? 'Municipality' : undefined, navigationOptions);
    await loadDefaultFont();
    // This is the change that lets render show the app. It is awaited so that the splash goes only
    // when the screens are in place.
    await this.setStateAsync({ locale, municipality, appInitialized: true });
    await splashScreen.hide().catch(() => {});
  }

  /**
   * The debug section shows for a device whose public address is listed, unless a known user's
   * mail address decides otherwise; an emulator always has it.
   */
  private async decideDebugFunctions(isEmulator: boolean): Promise<void> {
    let allowed = await VN_Utils.IsDeviceIpAuthorizedForDebugFunctions();
    // Read after the await above, so a user who became known meanwhile is taken into account.
    const email = signedInAccount(this.state.user)?.email;
    // Replaces the address result either way: a user outside the mail list loses access even on a
    // listed device.
    if (email) allowed = VN_Utils.isUserEmailAuthorizedForDebugFunctions(email);
    if (isEmulator) allowed = true;
    this.setState({ debugFunctions: allowed });
  }

  handleAppStateChange = async (nextAppState: AppStateStatus): Promise<void> => {
    // Must be taken before setState replaces it, since the check below compares old and new.
    const previousAppState = this.state.appState;
    this.setState({ appState: nextAppState });
    // A change from active to inactive, or from inactive to background, is not a return and ends
    // here.
    const cameToForeground = /inactive|background/.test(previousAppState) && nextAppState === 'active';
    // Evaluated from left to right: no connection check without a return to the foreground, and
    // the flag is read only after the check, so an alert opened in the meantime prevents a second
    // one.
    if (!cameToForeground || (await VN_Utils.isConnected()) || globals.alertIsShowing) return;
    globals.alertIsShowing = true;
    showOfflineAlert([
      {
        text: 'OK',
        onPress: () => {
          globals.alertIsShowing = false;
        },
      },
    ]);
  };

  onNavigationStateChange = (
    previousState: NavigationStackState | undefined,
    currentState: NavigationStackState | undefined,
  ): void => {
    // The same index means the stack did not grow or shrink, only its route or parameters changed.
    // With no previous state the comparison fails and the login is not checked.
    if (currentState && previousState?.index === currentState.index) {
      const top = currentState.routes[currentState.routes.length - 1];
      const menuState = (top?.params as { menuState?: unknown } | undefined)?.menuState;
      // Only the boolean true counts as an open menu; the text "true" does not.
      if (menuState === true || top?.name.includes('User')) AuthService.checkCurrentUser(this);
    }
    Analytics.setCurrentScreen(currentState, previousState);
  };

  /**
   * Records the starting stack, so the first change already has a state to be compared with.
   */
  private onNavigationReady = (): void => {
    this.previousNavigationState = navigationRef.getRootState() as NavigationStackState | undefined;
  };

  private onNavigationStateChangeFromContainer = (state: unknown): void => {
    const previousState = this.previousNavigationState;
    // Stored before the handler runs, with the old value kept aside, so the next change compares
    // with this one.
    this.previousNavigationState = state as NavigationStackState | undefined;
    this.onNavigationStateChange(previousState, this.previousNavigationState);
  };

  /** After a failure outside every screen: the navigation starts again, on Home. */
  private startAgainOnHome = (): void => {
    this.StackNavigator = getStackNavigator('Home', navigationOptions);
    // The number is the error boundary's key: a new one makes React discard the boundary with its
    // failed content and mount both afresh. The navigator is replaced first, so the new mount uses
    // it.
    this.setState((state) => ({ generation: state.generation + 1 }));
  };

  /** The page title: the route's header text; on the dashboard the municipality's name. */
  private documentTitle: DocumentTitleOptions = {
    // Reads the state on each call, so a newly chosen municipality shows: "Zürich" on the
    // dashboard, elsewhere the route's title, or the app's name if there is none.
    formatter: (options, route) =>
      route?.name === 'Municipality' && this.state.municipality?.label
        ? this.state.municipality.label
        : (options?.title ?? AppNameRecord.displayName),
  };

  private contextValue(): GlobalContextValue {
    return {
      state: this.state,
      updateUser: this.updateUser,
      updateMunicipality: this.updateMunicipality,
      updateMenuState: this.updateMenuState,
      updateModalVisibleState: this.updateModalVisibleState,
    };
  }

  render() {
    const { StackNavigator } = this;
    // The alert host is rendered even now, because the offline alert of start-up needs a place to
    // appear. Further down it sits outside the error boundary, so alerts and toasts survive a
    // restart of the navigation.
    if (!this.state.appInitialized || !StackNavigator) return <AlertHost />;
    return (
      <GlobalContext.Provider value={this.contextValue()}>
        <ThemeProvider theme={theme}>
          <GestureRoot>
            <ScreenContainer>
              <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
              <ErrorBoundary key={this.state.generation} onGoHome={this.startAgainOnHome}>
                <NavigationContainer
                  ref={navigationRef}
                  documentTitle={this.documentTitle}
                  onReady={this.onNavigationReady}
                  onStateChange={this.onNavigationStateChangeFromContainer}
                >
                  <StackNavigator />
                </NavigationContainer>
              </ErrorBoundary>
            </ScreenContainer>
            <ToastHost />
            <AlertHost />
          </GestureRoot>
        </ThemeProvider>
      </GlobalContext.Provider>
    );
  }
}
