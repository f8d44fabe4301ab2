/*
 * Draws the menu as a scroll view over a fixed gradient and a slowly shifting bubble layer. On
 * each render the service sections are derived from the municipality and the signed-in user in the
 * app context; the info, language and debug sections and the footer follow them. A pressed entry
 * first marks its row as busy in the state, then navigates a frame later. A language change runs
 * in the shared action, which calls back here to rebuild the current route. The drawer unmounts
 * the closed menu, so the info toggle and the scroll handler write into the memory object from the
 * props, which the next instance reads when it is constructed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { DarkBubblePicture } from '@/assets/img/commonIcons/Decorations';
import { ComingSoonBadge } from '@/components/buttons/Badges';
import { ContactItemEmail } from '@/components/contact/ContactItems';
import { useNativeDriver } from '@/components/shared/animation';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { Analytics } from '@/utils/analytics';
import { customAppConfig } from '@/config/customAppConfig';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import { signedInAccount } from '@/services/userSession';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { getInfoLog } from '@/utils/infoLog';
import { getStatusBarHeight } from '@/utils/layout';
import {
  Avatar,
  BubbleLayer,
  EntryIconSlot,
  EntryLead,
  EntryRow,
  EntrySubtitle,
  EntryTitle,
  Footer,
  FooterText,
  Gap,
  InfoHeadlineRow,
  InfoList,
  LanguageButton,
  LanguageCode,
  LanguageRow,
  MenuFrame,
  MenuScroll,
  Section,
  SectionHeadlineBox,
  SectionHeadlineText,
} from './SideMenu.styles';
import { changeLanguage, versionRowText } from './SideMenuActions';
import { SideMenuDebugSection } from './SideMenuDebugSection';
import { infoEntries, serviceSections, type SideMenuEntry, type SideMenuSection } from './SideMenuEntries';
import { hiddenFromAssistiveTechnology, SideMenuChevron, SideMenuIcon } from './SideMenuIcons';
import {
  currentRoute,
  navigateWithCleanStackHistory,
  pushWithReferer,
  type SideMenuNavigationHandle,
} from './SideMenuNavigation';
import { isDrawablePictureAddress } from '@/components/media/pictureSource';
import { stateProps } from '@/components/shared/accessibleState';

/**
 * What the menu of one screen keeps while it is closed, so that it opens again as it was left:
 * the info section opened or not, and how far the menu was scrolled.
 */
export type SideMenuMemory = { infoOpen: boolean; scrollY: number };

// A title of one long word wraps inside its room in the browser too.
const breakWords: StyleProp<TextStyle> =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;

/**
 * The memory object is written to in place, so the host must hand over the same object at each
 * opening. Without it the menu works too, but starts collapsed and at the top.
 */
type Props = {
  navigation: SideMenuNavigationHandle;
  /** The dashboard draws its own header buttons over the menu; the user section then keeps clear of them. */
  noNavigationHeader?: boolean;
  /** Kept by the host screen's drawer; a new menu of another screen starts afresh. */
  memory?: SideMenuMemory;
};

/**
 * Both spinner fields name the one row or language that is busy, by entry id or language code. An
 * infoContainerHeight of undefined means natural height, so the info section is expanded; a number
 * means collapsed. The arrow in infoToggleIcon must change together with it.
 */
type State = {
  showNavigateSpinner: false | string;
  infoContainerHeight: number | undefined;
  infoToggleIcon: 'down' | 'up';
  showLanguageSwitchSpinner: string | undefined;
};

/**
 * Height of the strip that stays visible when the info section is collapsed. The toggle only tests
 * for undefined, so another number here would still count as collapsed.
 */
const COLLAPSED_INFO_HEIGHT = 20;
// The menu's headlines are headings of the second level, below the screen's title.
const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as const;
/**
 * Fractions of the menu's width, one for each of the two gradient colours: the first is plain up
 * to 15 percent, the second from 85 percent on, and they blend in between.
 */
const GRADIENT_STOPS = [0.15, 0.85] as const;

/** The right-hand menu through which the user reaches every service of the municipality. */
export class SideMenu extends React.Component<Props, State> {
  /**
   * React fills this.context from here and renders the menu again when the context value changes;
   * the typed getter below depends on it.
   */
  static contextType = GlobalContext;

  /** The app context, typed. */
  private get app(): GlobalContextValue {
    // Read at each access, so a callback that runs after an await works with the context of that
    // moment and not with the one from the press.
    return this.context as GlobalContextValue;
  }

  /**
   * The memory is consulted only while the instance is constructed. A remembered open section
   * gives undefined and 'up'; no memory, or a closed section, gives 20 and 'down'.
   */
  state: State = {
    showNavigateSpinner: false,
    infoContainerHeight: this.props.memory?.infoOpen ? undefined : COLLAPSED_INFO_HEIGHT,
    infoToggleIcon: this.props.memory?.infoOpen ? 'up' : 'down',
    showLanguageSwitchSpinner: undefined,
  };

  /**
   * Starts at the remembered offset, so the bubbles already stand where they belong before the
   * list itself is scrolled back. A remembered 240 puts them at -96.
   */
  private readonly scrollOffset = new Animated.Value(this.props.memory?.scrollY ?? 0);
  private readonly scrollView = React.createRef<ScrollView>();
  /** The scroll position to go back to once the menu's content is laid out. */
  private pendingScrollY = this.props.memory?.scrollY ?? 0;

  /**
   * Called as the listener of the animated scroll event. It writes to the memory without setState,
   * so scrolling causes no render, and the last offset is still there after the menu is unmounted.
   */
  private readonly rememberScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.props.memory) this.props.memory.scrollY = event.nativeEvent.contentOffset.y;
  };

  /**
   * The scroll view can only go to an offset its content reaches, so restoring waits for the
   * content size instead of happening on mount.
   */
  private readonly restoreScroll = (_width: number, height: number): void => {
    // A pending offset of 0 means there is nothing to restore or it has been done already. A
    // height of 0 comes from content not yet laid out; the offset then stays pending for the next
    // size change.
    if (this.pendingScrollY === 0 || height === 0) return;
    this.scrollView.current?.scrollTo({ y: this.pendingScrollY, animated: false });
    // Cleared after the first use, otherwise a later size change, such as expanding the info
    // section, would throw the user back to the old position.
    this.pendingScrollY = 0;
  };

  /**
   * Top offset for whichever section comes first: the first service section, or the info section
   * when there are no services.
   */
  private topMargin(): number {
    if (!this.props.noNavigationHeader) return -10;
    const statusBar = getStatusBarHeight();
    // Keeps clear of the host's own header buttons. Android adds half of the status bar again: a
    // bar of 24 gives 42 + 24 + 12 = 78, while elsewhere a bar of 44 gives 86.
    return 42 + statusBar + (Platform.OS === 'android' ? statusBar / 2 : 0);
  }

  /**
   * Handles service and info entries alike. The entry's id is what ties the spinner to its row, so
   * ids have to differ between entries shown together.
   */
  pressEntry(entry: SideMenuEntry): void {
    const { navigation } = this.props;
    const { updateMenuState } = this.app;
    this.setState({ showNavigateSpinner: entry.id });
    // The frame's delay gives the spinner a chance to be rendered before the navigation starts its
    // work.
    requestAnimationFrame(() => {
      // A push entry goes on top of the present stack and closes the menu through the callback.
      // The other entries start a clean stack, and the navigation helper is given the menu updater
      // instead.
      if (entry.push) {
        pushWithReferer(navigation, entry.route, () => {
          void this.app.updateMenuState(false);
          // The screen under a pushed one stays mounted, so its menu must not keep a busy row for
          // when the user comes back.
          this.setState({ showNavigateSpinner: false });
        });
      } else {
        // The spread hands over a copy, and an empty object when the entry has no params.
        navigateWithCleanStackHistory(navigation, updateMenuState, entry.route, { ...entry.params });
      }
    });
    // Runs before the frame callback above, so the press is tracked whatever becomes of the
    // navigation.
    Analytics.track(['SideMenu', 'onPress', entry.label]);
  }

  toggleInfoSection = (): void => {
    // Applies to the next layout change only, so it has to come before the setState that alters
    // the height.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A numeric height means the section is collapsed now and this press opens it: 20 leads to
    // undefined and 'up', the next press from undefined back to 20 and 'down'.
    const opening = this.state.infoContainerHeight !== undefined;
    if (this.props.memory) this.props.memory.infoOpen = opening;
    this.setState(
      opening
        ? { infoContainerHeight: undefined, infoToggleIcon: 'up' }
        : { infoContainerHeight: COLLAPSED_INFO_HEIGHT, infoToggleIcon: 'down' },
    );
  };

  /**
   * Wraps the imported function of the same name, which does the loading and storing; this method
   * adds the spinner, the context access and the rebuild.
   */
  changeLanguage = async (code: string): Promise<void> => {
    const { navigation } = this.props;
    this.setState({ showLanguageSwitchSpinner: code });
    try {
      // The bare name refers to the import, not to this method, so there is no recursion.
      await changeLanguage(code, {
        municipalityId: this.app.state.municipality?.id,
        // An arrow function, so the context is looked up when the record has arrived, possibly
        // several renders after the press.
        updateMunicipality: (record) => this.app.updateMunicipality(record),
        // Called last, when the new locale is in use and any reloaded record has been passed on,
        // so the rebuilt screen can read both.
        rebuild: () => {
          const route = currentRoute(navigation);
          if (!route) return;
          // The menu's open flag is taken out of the route's params and the rest is kept: { id: 5,
          // menuState: true } becomes { id: 5 }. Otherwise the rebuilt route would carry the flag
          // along.
          const { menuState: _menuState, ...params } = (route.params ?? {}) as Record<string, unknown>;
          navigateWithCleanStackHistory(navigation, this.app.updateMenuState, route.name, params);
        },
      });
    } catch {
      // The texts did not arrive or the choice could not be stored: the menu stays as it was.
      this.setState({ showLanguageSwitchSpinner: undefined });
    }
  };

  /**
   * Chooses in order: the account's picture or a large user symbol for the avatar entry, then the
   * entry's own icon, then nothing.
   */
  private renderEntryIcon(entry: SideMenuEntry) {
    const user = signedInAccount(this.app.state.user);
    // Signed-out users and accounts without a verified address fall through to the entry's
    // ordinary icon.
    if (entry.avatar && user?.emailVerified === true) {
      // An address that cannot be drawn is replaced by the symbol at size 34, so the row does not
      // show an empty picture.
      return isDrawablePictureAddress(user.avatarUrl) ? (
        <Avatar source={{ uri: user.avatarUrl }} accessibilityIgnoresInvertColors />
      ) : (
        <EntryIconSlot style={{ width: 34, height: 34 }}>
          <SideMenuIcon name="user" size={34} />
        </EntryIconSlot>
      );
    }
    return entry.icon ? (
      <EntryIconSlot>
        <SideMenuIcon name={entry.icon} />
      </EntryIconSlot>
    ) : null;
  }

  private renderEntry(entry: SideMenuEntry) {
    // The idle value false equals no string id, so no row spins until one is pressed.
    const spinning = this.state.showNavigateSpinner === entry.id;
    return (
      <Pressable
        key={`${entry.route}:${entry.id}`}
        accessibilityRole="link"
        accessibilityLabel={entry.title}
        {...stateProps({ busy: spinning })}
        unstable_pressDelay={0}
        onPress={() => this.pressEntry(entry)}
      >
        {({ pressed }) => this.renderEntryRow(entry, pressed, spinning)}
      </Pressable>
    );
  }

  /**
   * Drawing is kept apart from press handling so that the collapsed info section can show a row
   * that is no link.
   */
  private renderEntryRow(entry: SideMenuEntry, pressed: boolean, spinning: boolean) {
    return (
      <EntryRow $pressed={pressed}>
        <EntryLead>
          {this.renderEntryIcon(entry)}
          <EntryTitle numberOfLines={entry.id === 'UserCreateEventScreen' ? 1 : undefined} style={breakWords}>
            {entry.title}
          </EntryTitle>
          {entry.comingSoon ? <ComingSoonBadge inverted containerStyle={{ marginLeft: 8 }} /> : null}
        </EntryLead>
        {spinning ? (
          <ActivityIndicator size="small" color="#ffffff" testID="entry-spinner" />
        ) : (
          <SideMenuChevron />
        )}
      </EntryRow>
    );
  }

  /**
   * Only the first section on the screen is given a top offset; the others leave it undefined.
   */
  private renderSection(section: SideMenuSection, top?: number) {
    return (
      <Section key={section.key} $top={top}>
        <SectionHeadlineBox>
          <SectionHeadlineText {...SECTION_HEADING}>{section.headline}</SectionHeadlineText>
        </SectionHeadlineBox>
        {section.entries.map((entry) => this.renderEntry(entry))}
      </Section>
    );
  }

  private renderInfoSection(top?: number) {
    const { municipality, playerId } = this.app.state;
    const { infoContainerHeight, infoToggleIcon } = this.state;
    // Uses the same test as the toggle, so the content, the announced state and the next press
    // agree.
    const expanded = infoContainerHeight === undefined;
    const headline = getText('menu', 'sectionHeadlineCommon');
    // Prefilled mail text: the prompt, blank lines to write in, a divider and then the technical
    // details. A missing or empty player id appears as a dash.
    const body = `${getText('global', 'shortIssueDescription')}:\n\n\n---\n${getInfoLog(playerId || '-', municipality)}`;
    return (
      <Section $top={top}>
        <Pressable
          onPress={this.toggleInfoSection}
          accessibilityRole="button"
          accessibilityLabel={headline}
          {...stateProps({ expanded })}
        >
          {({ pressed }) => (
            <SectionHeadlineBox style={{ opacity: pressed ? 0.7 : 1 }}>
              <InfoHeadlineRow>
                <SectionHeadlineText>{headline}</SectionHeadlineText>
                <SideMenuChevron direction={infoToggleIcon} />
              </InfoHeadlineRow>
            </SectionHeadlineBox>
          )}
        </Pressable>
        <InfoList testID="info-list" $height={infoContainerHeight}>
          {/* Collapsed, the strip shows the top of the first row, a picture of it that nothing reaches. */}
          {!expanded ? (
            <View testID="info-preview" pointerEvents="none" {...hiddenFromAssistiveTechnology()}>
              {this.renderEntryRow(infoEntries()[0]!, false, false)}
            </View>
          ) : null}
          {expanded ? (
            <>
              {infoEntries().map((entry) => this.renderEntry(entry))}
              <View style={{ paddingVertical: theme.margins.margin_3 }}>
                <EntryTitle>{getText('global', 'version')}</EntryTitle>
                <EntrySubtitle>{versionRowText()}</EntrySubtitle>
              </View>
              <ContactItemEmail
                email={globals.emailAddresses.reportProblem}
                emailLabel={getText('global', 'reportTechnicalProblem')}
                subject={getText('global', 'reportTechnicalProblem')}
                body={body}
                inverted
                trackingCategory="SideMenu"
              />
            </>
          ) : null}
        </InfoList>
      </Section>
    );
  }

  private renderLanguageSection() {
    const locales = customAppConfig.languages?.supportedLocales ?? [];
    // With one language or none configured there is nothing to choose, so the whole section is
    // left out.
    if (locales.length <= 1) return null;
    return (
      <Section>
        <Gap $height={theme.margins.margin_5} />
        <SectionHeadlineBox style={{ paddingTop: 0 }}>
          <SectionHeadlineText {...SECTION_HEADING}>
            {getText('menu', 'sectionHeadlineLanguage')}
          </SectionHeadlineText>
        </SectionHeadlineBox>
        <LanguageRow>
          {locales.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={code.toUpperCase()}
              {...stateProps({ checked: code === globals.locale })}
              unstable_pressDelay={0}
              onPress={() => void this.changeLanguage(code)}
            >
              {({ pressed }) => (
                <LanguageButton $pressed={pressed}>
                  {this.state.showLanguageSwitchSpinner === code ? (
                    <ActivityIndicator size="small" color="#ffffff" testID="language-spinner" />
                  ) : (
                    <LanguageCode $active={code === globals.locale}>{code.toUpperCase()}</LanguageCode>
                  )}
                </LanguageButton>
              )}
            </Pressable>
          ))}
        </LanguageRow>
      </Section>
    );
  }

  render() {
    const { municipality, user, debugFunctions, playerId } = this.app.state;
    // Without a municipality the list is empty; the gap below the services then disappears and the
    // info section takes over the top margin.
    const sections = municipality
      ? serviceSections(municipality, signedInAccount(user), globals.isCustomApp)
      : [];
    const feedback = globals.emailAddresses.feedback;
    // The bubbles move at 0.4 of the scroll speed: 500 gives -200, and from 1000 on they stay at
    // -400. Only the right end is clamped, so pulling the list down to -50 moves them by +20.
    const bubbleShift = this.scrollOffset.interpolate({
      inputRange: [0, 1000],
      outputRange: [0, -400],
      extrapolateRight: 'clamp',
    });
    return (
      <MenuFrame testID="side-menu" role="navigation" aria-label={accessibilityLabel('menu')}>
        <LinearGradient
          colors={[theme.colors.color_55, theme.colors.color_3]}
          locations={GRADIENT_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <BubbleLayer
          pointerEvents="none"
          style={{ transform: [{ translateY: bubbleShift }] }}
          {...hiddenFromAssistiveTechnology()}
        >
          <DarkBubblePicture cover />
        </BubbleLayer>
        <MenuScroll
          ref={this.scrollView}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollOffset } } }], {
            useNativeDriver,
            listener: this.rememberScroll,
          })}
          onContentSizeChange={this.restoreScroll}
        >
          {sections.map((section, index) =>
            this.renderSection(section, index === 0 ? this.topMargin() : undefined),
          )}
          {sections.length > 0 ? <Gap $height={theme.margins.margin_4} /> : null}
          {this.renderInfoSection(sections.length === 0 ? this.topMargin() : undefined)}
          {this.renderLanguageSection()}
          {debugFunctions === true ? (
            <SideMenuDebugSection
              municipalityId={municipality?.id}
              officialName={municipality?.officialName ?? ''}
              playerId={playerId}
            />
          ) : null}
          <Footer>
            <FooterText>{getText('menu', 'footerMailContact')}</FooterText>
            <Gap $height={theme.margins.margin_4} />
            <ContactItemEmail email={feedback} emailLabel={feedback} inverted trackingCategory="SideMenu" />
          </Footer>
          <Gap $height={theme.margins.margin_5} />
        </MenuScroll>
      </MenuFrame>
    );
  }
}
