/*
 * Renders the body of the dashboard as one column of blocks, from the intro text down to the
 * campaign teaser. `visible` decides which blocks and tiles appear and `data` supplies the lists;
 * news, poll, clubs and quick links also need their data to be there, while events shows a spinner
 * until it is. The component keeps no state of its own. Presses on tiles and headline links mostly
 * go through two handler builders, `openCalendar` and `open`, which push a route and then track a
 * label; the interview and the quick links leave for outside addresses instead.
 */
import React from 'react';
import { pushRoute, type AppNavigation, type ParamsArgument } from '../../core/navigateToScreen';
import type { RouteName } from '../../core/routeTable';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NewBadge } from '../../components/buttons/Badges';
import { BrushHeadline } from '../../components/texts/BrushHeadline';
import { Button } from '../../components/buttons/Button';
import { CachedImage } from '../../components/media/CachedImage';
import { DarkOverlay } from '../../components/containers/DarkOverlay';
import { FadeView } from '../../components/shared/FadeView';
import { LinkListItem, ListItemTile } from '../../components/tiles/ListTiles';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { SectionHeadline } from '../../components/texts/SectionHeadline';
import { SectionMarker } from '../../components/texts/SectionMarker';
import { Spacer } from '../../components/containers/Spacer';
import { WaveDivider } from '../../components/containers/WaveDivider';
import { Analytics } from '../../utils/analytics';
import { theme as appTheme } from '../../core/config/theme';
import type { MunicipalityRecord } from '../../services/types';
import { getText } from '../../translations';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { Banner } from './Banner';
import { CampaignTeaser, CampaignTeaserContainerHeight, showCampaignTeaser } from './CampaignTeaser';
import { ClubSearch } from './ClubSearch';
import { ClubsSlider } from './ClubsSlider';
import type { DashboardData } from './dashboardLoad';
import {
  PoliticiansBackground,
  SmallArrowIcon,
  TalkingHeadsIcon,
  TileIcon,
  type TileIconName,
} from './DashboardPictures';
import {
  AllLink,
  AllLinkLabel,
  BannerBadge,
  BannerColumn,
  BannerHeadline,
  HeadlineRow,
  ListitemTitleContainer,
  PollSection,
  QuicklinkGap,
  Section,
  ServicesBand,
  SliderBlock,
  TeaserBlock,
  TeaserTilesContainer,
  WhiteGap,
} from './DashboardSections.styles';
import { EventsSlider } from './EventsSlider';
import { IntroText, type IntroParent } from './IntroText';
import { MunicipalityNewsSlider } from './MunicipalityNewsSlider';
import { pollCardData, PollYesNoComponent, type PollHost } from './PollYesNoComponent';
import type { SectionVisibility } from './sectionVisibility';
import { TeaserTile } from './TeaserTile';

/**
 * Besides the presses tracked here, this category is handed to the sliders, the poll card and the
 * campaign teaser, so a change reaches them as well.
 */
const TRACKING = 'MunicipalityScreen';
/**
 * The key type is taken from getText's own signature for this text group, so a key it does not
 * accept there fails to compile.
 */
const text = (key: Parameters<typeof getText<'municipalityScreen'>>[1]) => getText('municipalityScreen', key);
/**
 * Gives every press the same shape: the politicians button, for one, sends ['MunicipalityScreen',
 * 'onPress', 'navigate to Service_Politicians'].
 */
const track = (label: string) => Analytics.track([TRACKING, 'onPress', label]);

/**
 * The upper wave is the same divider turned upside down. The offset of -1 moves it one unit
 * outwards over the edge of the services band, so that no thin line of the picture is left between
 * the wave and the white above.
 */
const WAVE_ABOVE = { top: -1, transform: [{ rotate: '180deg' }] };
/**
 * The counterpart at the lower edge: not turned, and moved one unit down for the same overlap.
 */
const WAVE_BELOW = { bottom: -1 };

type Props = {
  /**
   * Read directly for the intro text, the first image, the interview address and the map's place
   * name; the lists come from `data`.
   */
  municipality: MunicipalityRecord;
  /**
   * Its lists can be absent, so each one is tested or given a fallback before it is used.
   */
  data: DashboardData;
  /**
   * Holds flags for whole blocks and for single tiles. A tile's flag counts only inside a shown
   * block: with `information` false, a true `faqTile` has no effect.
   */
  visible: SectionVisibility;
  navigation: AppNavigation;
  /**
   * Passed on to IntroText without being read here.
   */
  introParent: IntroParent;
  /** The dashboard itself: the poll card switches its scrolling and opens its sheet "poll". */
  pollParent: PollHost;
};

/**
 * The label serves as the visible text and as the accessibility label, so a screen reader
 * announces what is on the screen.
 */
function AllLinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  // This theme comes from the styled-components provider and sets the arrow's colour. The imported
  // theme object is named `appTheme` in this module, which keeps the two apart.
  const theme = useTheme();
  return (
    <AllLink onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <AllLinkLabel>{label}</AllLinkLabel>
      <SmallArrowIcon color={theme.colors.color_3} />
    </AllLink>
  );
}

/**
 * Head of the three slider blocks: news, events and clubs. The calendar, information and quick
 * link blocks have no link to a full list and write marker and headline out themselves.
 */
function HeadlineWithLink({
  headline,
  link,
  onPress,
}: {
  headline: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <>
      <SectionMarker />
      <HeadlineRow>
        <SectionHeadline accessibilityRole="header">{headline}</SectionHeadline>
        <AllLinkButton label={link} onPress={onPress} />
      </HeadlineRow>
    </>
  );
}

/**
 * The default size of 40 serves the teaser tiles; the information tiles pass 30. Without `white`
 * the colour follows the theme.
 */
function Icon({ name, size = 40, white }: { name: TileIconName; size?: number; white?: boolean }) {
  const theme = useTheme();
  return <TileIcon name={name} size={size} color={white ? '#ffffff' : theme.colors.color_3} />;
}

/** The dashboard's sections below the stage, each under its show condition. */
export function DashboardSections({
  municipality,
  data,
  visible,
  navigation,
  introParent,
  pollParent,
}: Props) {
  // Called while rendering, it returns the handler for the press. The events headline and the
  // calendar tiles share it and differ only in tab and label.
  const openCalendar = (activeTab: string, label: string) => () => {
    // `activeTab` travels as a route parameter, so the tab names used below have to match those
    // the calendar screen knows.
    navigation.push('Service_Calendar', { activeTab });
    track(label);
  };
  // The type parameter ties the extra arguments to the route: Service_Clubs is opened with route
  // and label alone, while Service_Map also takes its place and `disablePoi`. A route called with
  // parameters of the wrong type does not compile.
  const open =
    <R extends RouteName>(route: R, label: string, ...params: ParamsArgument<R>) =>
    () => {
      // Comes before the tracking, so a push that throws leaves no tracked press behind.
      pushRoute(navigation, route, ...params);
      track(label);
    };
  // Undefined when the image list is missing or empty; the services band then shows the app's
  // default header image.
  const firstImage = municipality.images?.[0]?.url;
  // The empty fallback lets the length and the first entry be read before any polls have arrived.
  const polls = data.municipalityPolls ?? [];
  // Only the first poll gets a card, and with no polls the block is left out. With three polls the
  // first is shown and `showPollsScreenButton` is true; with one it is false. The poll's id is the
  // card's key, so another poll in first place mounts a fresh card instead of taking over the old
  // one's state.
  const poll = polls[0];

  // The order here is the order on the screen. The two white gaps stand without a condition, and
  // the campaign teaser asks showCampaignTeaser() instead of `visible`. The spinner for the quick
  // links has a flag of its own, separate from the one for the list. In that list the key joins
  // index and address, so an address that occurs twice still gives two different keys.
  return (
    <View>
      <WhiteGap />
      {visible.intro ? (
        <Section>
          <IntroText text={municipality.introText} parent={introParent} />
        </Section>
      ) : null}
      {visible.news && data.municipalityNews ? (
        <Section>
          <HeadlineWithLink
            headline={text('newsHeadline')}
            link={text('allNews')}
            onPress={open(
              'Service_MunicipalityNews',
              'MunicipalityNews Slider navigate to all Service_MunicipalityNews',
            )}
          />
          <SliderBlock $minHeight={250}>
            <MunicipalityNewsSlider
              news={data.municipalityNews}
              navigation={navigation}
              trackingCategory={TRACKING}
            />
          </SliderBlock>
        </Section>
      ) : null}
      {visible.poll && poll ? (
        <PollSection>
          <FadeView duration={1800}>
            <PollYesNoComponent
              key={poll.id}
              {...pollCardData(poll)}
              parent={pollParent}
              navigation={navigation}
              trackingCategory={TRACKING}
              showPollsScreenLink
              showPollsScreenButton={polls.length > 1}
            />
          </FadeView>
        </PollSection>
      ) : null}
      {visible.events ? (
        <Section>
          <HeadlineWithLink
            headline={text('listItemTitleEvents')}
            link={text('allEvents')}
            onPress={openCalendar('events', 'Events Slider navigate to all Service_Events')}
          />
          <SliderBlock $minHeight={180}>
            {data.latestEvents ? (
              <EventsSlider events={data.latestEvents} navigation={navigation} trackingCategory={TRACKING} />
            ) : (
              <LoadingSpinner />
            )}
          </SliderBlock>
        </Section>
      ) : null}
      {visible.calendar ? (
        <Section>
          <SectionMarker />
          <SectionHeadline accessibilityRole="header">{text('calendarHeadline')}</SectionHeadline>
          <Spacer margin={13} />
          <TeaserTilesContainer>
            {visible.wasteTile ? (
              <TeaserTile
                icon={<Icon name="waste" />}
                label={text('listItemTitleWasteCalendar')}
                onPress={openCalendar('waste', 'ListItem navigate to Service_WasteCalendar')}
              />
            ) : null}
            {visible.officialDatesTile ? (
              <TeaserTile
                icon={<Icon name="officialDates" />}
                label={text('link_label_official_and_cantonal_dates')}
                numberOfLines={3}
                onPress={openCalendar('officialDates', 'ListItem navigate to OfficialDates')}
              />
            ) : null}
            <TeaserTile
              icon={<Icon name="holidays" />}
              label={text('listItemTitleHolidays')}
              onPress={openCalendar('schoolHoliday', 'ListItem navigate to Service_Holidays')}
            />
          </TeaserTilesContainer>
        </Section>
      ) : null}
      {visible.clubs && data.clubs ? (
        <Section>
          <HeadlineWithLink
            headline={text('clubSliderHeadline')}
            link={text('allClubs')}
            onPress={open('Service_Clubs', 'Clubs Slider navigate to all clubs')}
          />
          <ClubSearch navigation={navigation} />
          <SliderBlock $minHeight={180}>
            <ClubsSlider clubs={data.clubs} navigation={navigation} trackingCategory={TRACKING} />
          </SliderBlock>
        </Section>
      ) : null}
      {visible.politicians ? (
        <Banner
          containerStyle={{ marginBottom: appTheme.margins.margin_5 }}
          backgroundIllustration={<PoliticiansBackground style={StyleSheet.absoluteFill} />}
          content={
            <BannerColumn>
              <BannerBadge>
                <NewBadge inverted fontSize={14} />
              </BannerBadge>
              <BannerHeadline>{text('bannerHeadline')}</BannerHeadline>
              <TalkingHeadsIcon size={65} />
              <Spacer margin={13} />
              <Button
                type="primary"
                size="small"
                style="inverted"
                alignSelf="center"
                label={text('bannerButton')}
                onPress={open('Service_Politicians', 'navigate to Service_Politicians')}
              />
            </BannerColumn>
          }
        />
      ) : null}
      {visible.information ? (
        <Section>
          <SectionMarker />
          <SectionHeadline accessibilityRole="header">{text('municipalityInfoHeadline')}</SectionHeadline>
          <Spacer margin={13} />
          <ListitemTitleContainer>
            {visible.faqTile ? (
              <ListItemTile
                icon={<Icon name="faq" size={30} />}
                label={text('listItemTitleFAQ')}
                onPress={open('Service_MunicipalityFAQ', 'Item navigate to Service_MunicipalityFAQ')}
              />
            ) : null}
            <ListItemTile
              icon={<Icon name="contacts" size={30} />}
              label={text('listItemTitleMunicipalityContacts')}
              onPress={open('Service_MunicipalityContacts', 'Item navigate to Service_MunicipalityContacts')}
            />
            <ListItemTile
              icon={<Icon name="facts" size={30} />}
              label={text('listItemTitleFacts')}
              onPress={open('Service_MunicipalityFacts', 'Item navigate to Service_MunicipalityFacts')}
            />
            {visible.interviewTile ? (
              <ListItemTile
                icon={<Icon name="interview" size={30} />}
                label={text('listItemPresidentInterview')}
                onPress={() => {
                  // The result is dropped with `void`: the handler goes on at once and does not
                  // wait for the page.
                  void openOutsideUrl(municipality.presidentInterviewUrl);
                  // Tracked here because this press does not pass through `open`, which would
                  // otherwise do it.
                  track('Item navigate to President interview');
                }}
              />
            ) : null}
            {visible.mapTile ? (
              <ListItemTile
                icon={<Icon name="map" size={30} />}
                label={text('listItemTitleMap')}
                onPress={open('Service_Map', 'Item navigate to Service_Map', {
                  location: `${municipality.label} ${municipality.cantonLabelShort}`,
                  disablePoi: true,
                })}
              />
            ) : null}
          </ListitemTitleContainer>
        </Section>
      ) : null}
      {visible.services ? (
        <View>
          <Section>
            <BrushHeadline headline={text('servicesHeadline')} />
          </Section>
          <Spacer margin={22} />
          <ServicesBand>
            <CachedImage
              source={firstImage ? { uri: firstImage } : appTheme.defaultHeaderImage}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <DarkOverlay show opacity={0.5} />
            <WaveDivider color="#ffffff" containerStyle={WAVE_ABOVE} />
            <TeaserTilesContainer>
              <TeaserTile
                icon={<Icon name="weather" />}
                label={text('listItemTitleWeather')}
                onPress={open('Service_Weather', 'ListItem navigate to Service_Weather')}
              />
              <TeaserTile
                icon={<Icon name="emergency" />}
                label={text('listItemTitleEmergencyNumbers')}
                onPress={open('Service_Emergencynumbers', 'ListItem navigate to Service_Emergencynumbers')}
              />
              {visible.parkingTile ? (
                <TeaserTile
                  icon={<Icon name="parking" />}
                  label={text('parking')}
                  onPress={open('Service_Parking', 'ListItem navigate to Service_Parking')}
                />
              ) : null}
            </TeaserTilesContainer>
            <WaveDivider color="#ffffff" containerStyle={WAVE_BELOW} />
          </ServicesBand>
        </View>
      ) : null}
      {visible.quicklinksSpinner ? <LoadingSpinner /> : null}
      {visible.quicklinks && data.municipalityQuicklinks ? (
        <Section style={{ marginTop: appTheme.margins.margin_5 }}>
          <SectionMarker />
          <SectionHeadline accessibilityRole="header">{text('quicklinksHeadline')}</SectionHeadline>
          <Spacer margin={13} />
          {data.municipalityQuicklinks.map((link, index) => (
            <View key={`${index}-${link.url}`}>
              {index > 0 ? <QuicklinkGap /> : null}
              <LinkListItem
                label={link.label}
                host={link.host}
                url={link.url}
                onPress={() => {
                  // Each handler closes over its own `link`, so the press opens the address of the
                  // row it belongs to.
                  void openOutsideUrl(link.url);
                  // All quick links share this one label; the address is not part of what is
                  // tracked.
                  track('Quicklink Item navigate to external url');
                }}
              />
            </View>
          ))}
        </Section>
      ) : null}
      <WhiteGap />
      {showCampaignTeaser() ? (
        <TeaserBlock $height={CampaignTeaserContainerHeight()}>
          <CampaignTeaser navigation={navigation} trackingCategory={TRACKING} />
        </TeaserBlock>
      ) : null}
    </View>
  );
}
