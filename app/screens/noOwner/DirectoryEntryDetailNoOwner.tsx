/*
 * Draws one detail screen for clubs, politicians and athletes, with the variant supplying each
 * text, category and parameter name that differs. The route gives an id and a provisional name and
 * picture, so the header can be drawn while useLoad fetches the record; once loaded, the record
 * replaces the provisional entry everywhere. The load state then picks the body: spinner, full
 * profile, not found or failed. One scroll value moves the header and the headline by different
 * amounts, and one ref object links the share button with the sharing sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/buttons/Button';
import { ContactItemPhone, ContactItemWebsite } from '@/components/contact/ContactItems';
import { DetailCloseButton } from '@/components/containers/DetailPage';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { StageMirror } from '@/components/media/StageMirror';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { useNativeDriver } from '@/components/shared/animation';
import { usePageTitle } from '@/components/shared/usePageTitle';
import { RisingView, scrollShift, useHeadlineEntrance } from '@/components/shared/headlineEntrance';
import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { entryNotFoundText } from '@/components/texts/notFoundTexts';
import { GlobalContext } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad } from '@/data';
import { directoryEntryQueries, type DirectoryEntryLoad } from '@/data/queries/directoryEntries';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { getText, getTextOf } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { breakWords, headlineLineCount } from '../serviceFrame/ServiceScreenFrame';
import {
  ContactRow,
  Content,
  Gap,
  HeaderBlock,
  HeaderPicture,
  HeadlineBlock,
  Page,
  PlainText,
  StateBox,
  StateText,
  TeaserBox,
  TeaserButtonBox,
  TeaserHeadline,
  TeaserText,
  WideButtonBox,
} from './DirectoryEntryDetailNoOwner.styles';
import {
  contactParts,
  reportMailUrl,
  routeEntry,
  shareOptions,
  teaserText,
  type NoOwnerVariant,
  type ShownEntry,
} from './noOwnerModel';
import { drawablePictureSource } from '@/components/media/pictureSource';

/**
 * The three screens hand over differently named route parameters, so params is typed loosely here
 * and routeEntry checks each value it reads.
 */
type Props = {
  variant: NoOwnerVariant;
  navigation: AppNavigation;
  route: { params?: object };
};

/**
 * Loading and failed describe a request without data; loaded (with its record) and notFound are
 * answers that arrive as data.
 */
type LoadState = { state: 'loading' } | { state: 'failed' } | DirectoryEntryLoad;

/**
 * The short profile of a club, politician or athlete that nobody has taken over: picture and
 * name at once, then contact buttons, the invitation to take the profile over, sharing and the
 * problem report.
 */
export function DirectoryEntryDetailNoOwner({ variant, navigation, route }: Props) {
  const theme = useTheme();
  const app = useContext(GlobalContext);
  // The initializer runs on the first render only, so id and the provisional entry stay fixed
  // while the screen is mounted, even if route.params changes later. The id is null when the route
  // names none.
  const [{ id, entry: fromRoute }] = useState(() => routeEntry(variant, route.params));
  const { height: windowHeight } = useWindowDimensions();
  // Created once and kept across renders, because the scroll event writes to this very object
  // while the header and headline transforms read from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A plain mutable object that stays the same for the life of the screen. It goes to
  // SharingBottomSheet as its parent, and share looks up the sheet's handle in it.
  const sheets = useRef<SharingParent>({}).current;
  const entrance = useHeadlineEntrance();
  const connection = useConnectionCheck();
  const entryQuery = directoryEntryQueries.entry(variant.kind, id);
  const read = useLoad(entryQuery.key, entryQuery.read, { connection });
  const { refreshing, onRefresh: refresh } = read;
  // Data wins over status: once an answer is there, a later loading or failing status does not
  // replace it. Without data, any status other than 'loading' counts as failed.
  const load: LoadState = read.data ?? { state: read.status === 'loading' ? 'loading' : 'failed' };

  // Loading, failed and notFound all keep showing the route's name and picture. The record
  // replaces the route entry as a whole, not field by field, so a value missing in the record does
  // not fall back to the route.
  const entry: ShownEntry = load.state === 'loaded' ? load.record : fromRoute;
  // The title stays null until the record is loaded, although the headline already shows the
  // route's name.
  usePageTitle(navigation, load.state === 'loaded' ? load.record.name : null);
  const headerHeight = windowHeight * 0.33;
  // The limit of 3 matches lineLimit on BrushHeadline, and both must change together, since the
  // headline's top is computed from this count. Each line lifts the block by 38: with a window
  // height of 800 the header is 264 high, so one line starts at 264 - 38 + 15 = 241 and three
  // lines at 165, which keeps the lower edge in about the same place.
  const lines = headlineLineCount(entry.name, 3);
  // The sheet is there as soon as the name is known, from the route before the record arrives.
  const sharing = shareOptions(variant, entry, app.state.municipality);

  // Used by the close button at the top and by the back button of the not-found and failed states,
  // so both leave the same way and are tracked alike.
  const close = () => {
    navigation.goBack();
    Analytics.track([variant.screenCategory, 'onPress', `close ${variant.screenCategory}`]);
  };

  // The route entry carries no takeoverUrl, so the address comes from the loaded record. It may be
  // absent or empty, in which case nothing opens; the press is tracked either way.
  const openTakeover = () => {
    if (typeof entry.takeoverUrl === 'string' && entry.takeoverUrl !== '')
      void openOutsideUrl(entry.takeoverUrl);
    Analytics.track([variant.actionCategory, 'onPress', 'Button takeoverUrl']);
  };

  // The sheet is mounted only while sharing is not null, so its handle may be missing. The
  // optional chaining then turns the press into a no-op apart from the tracking.
  const share = () => {
    sheets._SharingBottomSheet?.[variant.sheetId]?._slideUp();
    Analytics.track([variant.shareCategory, 'onPress', 'Share dialog']);
  };

  const report = () => {
    // The route's id goes along as a fallback for a record without its own id. The void marks the
    // result as not awaited, so tracking follows at once.
    void openOutsideUrl(reportMailUrl(variant, entry, id));
    Analytics.track([variant.actionCategory, 'onPress', 'Button report problem']);
  };

  // Called only in the loaded state, so entry is the full record here and not the route's
  // provisional one.
  const renderLoaded = () => {
    // A null part leaves out its block, and the contact row itself disappears when both phone and
    // website are null, so no empty row takes up space.
    const contact = contactParts(variant, entry);
    // The const assertion keeps '100%' as a literal type; widened to string it would not fit React
    // Native's width type.
    const buttonWidth = { width: '100%', maxWidth: 350 } as const;
    return (
      <>
        <Gap $height={theme.margins.margin_7} />
        {contact.phoneRaw !== null || contact.website !== null ? (
          <ContactRow>
            {contact.phoneRaw !== null ? (
              <ContactItemPhone
                type="button"
                numberRaw={contact.phoneRaw}
                numberLabel={getText('service_clubDetailScreen', 'clubs_detail_no_owner_call_button')}
                trackingCategory={variant.actionCategory}
              />
            ) : null}
            {contact.website !== null ? (
              <ContactItemWebsite
                type="button"
                websiteUrl={contact.website}
                websiteLabel={getTextOf(variant.websiteLabel)}
                trackingCategory={variant.actionCategory}
              />
            ) : null}
          </ContactRow>
        ) : null}
        {contact.personName !== null ? (
          <>
            <Gap $height={theme.margins.margin_5} />
            <SectionMarker />
            <SectionHeadline aria-level={2}>{getText('service_clubDetailScreen', 'contact')}</SectionHeadline>
            <Gap $height={theme.margins.margin_3} />
            <PlainText style={breakWords}>{contact.personName}</PlainText>
          </>
        ) : null}
        {contact.noData ? (
          <PlainText style={breakWords}>
            {getText('service_clubDetailScreen', 'clubs_detail_no_owner_no_data')}
          </PlainText>
        ) : null}
        <Gap $height={variant.kind === 'club' ? theme.margins.margin_6 : theme.margins.margin_5} />
        <TeaserBox testID="takeover-teaser">
          <LinearGradient
            colors={[theme.colors.color_41, theme.colors.color_42]}
            locations={[0, 0.5]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, { borderRadius: 8 }]}
          />
          <TeaserHeadline accessibilityRole="header" aria-level={2} style={breakWords}>
            {getTextOf(variant.teaserHeadline)}
          </TeaserHeadline>
          <Gap $height={theme.margins.margin_1} />
          <TeaserText style={breakWords}>{teaserText(variant, entry)}</TeaserText>
          <TeaserButtonBox>
            <Button
              type="primary"
              size="small"
              label={getTextOf(variant.teaserButton)}
              onPress={openTakeover}
            />
          </TeaserButtonBox>
        </TeaserBox>
        <Gap $height={theme.margins.margin_6} />
        <WideButtonBox>
          <Button
            type="tertiary"
            size="large"
            icon="share"
            label={getTextOf(variant.shareLabel)}
            containerStyle={buttonWidth}
            onPress={share}
          />
          <Gap $height={theme.margins.margin_3} />
          <Button
            type="tertiary"
            size="large"
            icon="flag"
            label={getTextOf(variant.reportButton)}
            containerStyle={buttonWidth}
            onPress={report}
          />
        </WideButtonBox>
        <Gap $height={theme.margins.margin_6} />
      </>
    );
  };

  // The order of the checks matters for the types: after loading and loaded have returned, only
  // notFound and failed remain for the shared block below.
  const renderContent = () => {
    if (load.state === 'loading')
      return (
        <>
          <Gap $height={theme.margins.margin_8} />
          <LoadingSpinner noMargin />
        </>
      );
    if (load.state === 'loaded') return renderLoaded();
    // Both remaining states show a headline and a back button. Only a failed load adds the
    // explanatory text, and only there does the page offer pull-to-refresh, as a missing entry is
    // an answer and not an error.
    const notFound = load.state === 'notFound';
    return (
      <StateBox testID={notFound ? 'entry-not-found' : 'entry-load-failed'}>
        <Gap $height={theme.margins.margin_6} />
        <StateText accessibilityRole="header" aria-level={2}>
          {notFound ? entryNotFoundText() : getText('global', 'serviceUnavailableTitle')}
        </StateText>
        {notFound ? null : (
          <>
            <Gap $height={theme.margins.margin_3} />
            <PlainText style={{ textAlign: 'center' }}>{getText('global', 'serviceUnavailable')}</PlainText>
          </>
        )}
        <Gap $height={theme.margins.margin_5} />
        <Button
          type="tertiary"
          size="large"
          alignSelf="center"
          label={accessibilityLabel('back')}
          onPress={close}
        />
      </StateBox>
    );
  };

  // The headline lies over the scrolling page and ignores pointer events, so touches there reach
  // what is underneath. The header is hidden from screen readers, which get the name from the
  // headline instead. An empty thumbnail address becomes null for the mirror and leaves out the
  // sharp picture. The scroll offset goes straight into scrollY without setting React state. Clubs
  // get a minimum content height of 38 percent of the window, 304 at a height of 800; the other
  // kinds get none.
  return (
    <ScreenContainer>
      <ClipContainer style={{ backgroundColor: '#ffffff' }}>
        {/* First in the Tab order, as it is the first control drawn (top right). */}
        <DetailCloseButton onPress={close} />
        <HeaderBlock
          $height={headerHeight}
          style={{ transform: [{ translateY: scrollShift(scrollY, -25) }] }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <StageMirror
            height={windowHeight / 3}
            image={entry.transparentThumbnailUrl || null}
            blurRadius={5}
            footShade
          />
          {entry.transparentThumbnailUrl !== '' ? (
            <HeaderPicture
              $height={headerHeight}
              source={drawablePictureSource({ uri: entry.transparentThumbnailUrl }) ?? undefined}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <LinearGradient
            colors={['rgba(0,0,0,0.5)', 'transparent']}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 160 }}
            pointerEvents="none"
          />
          <WaveDivider
            color="#ffffff"
            containerStyle={{ top: headerHeight - 5, transform: [{ rotate: '180deg' }] }}
          />
        </HeaderBlock>
        <HeadlineBlock
          pointerEvents="none"
          $top={headerHeight - 38 * lines + 15}
          style={{ transform: [{ translateY: scrollShift(scrollY, -50) }] }}
        >
          <RisingView entrance={entrance}>
            <BrushHeadline headline={entry.name} headlineWidth={25} lineLimit={3} headingLevel={1} />
          </RisingView>
        </HeadlineBlock>
        <Page
          focusable
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
          refreshControl={
            load.state === 'failed' ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} />
            ) : undefined
          }
        >
          <Content $minHeight={variant.kind === 'club' ? windowHeight * 0.38 : 0}>{renderContent()}</Content>
        </Page>
      </ClipContainer>
      {sharing !== null ? (
        <SharingBottomSheet
          sheetId={variant.sheetId}
          parent={sheets}
          shareOptions={sharing}
          showLinkedIn={variant.showLinkedIn}
        />
      ) : null}
    </ScreenContainer>
  );
}
