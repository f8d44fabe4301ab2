/*
 * Lays out the dashboard's scroll content from top to bottom as one fixed sequence of slots. The
 * visibility flags decide what appears, the loaded answers supply the contents, and the
 * municipality record gives a few plain strings. The drawing components are wrapped once at module
 * level, so their identity stays the same between draws and the saved result can be reused. Four
 * places can also carry an empty probe, which reports back to the parent when that point of the
 * page stands in the window; nothing here holds state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import type { MunicipalityRecord } from '@/services/types';
import { CampaignTeaser, CampaignTeaserContainerHeight, showCampaignTeaser } from '../shared/CampaignTeaser';
import type { DashboardData } from './dashboardLoad';
import { DashboardCalendarSection as DashboardCalendarSectionDrawing } from './DashboardCalendarSection';
import { DashboardClubsSection as DashboardClubsSectionDrawing } from './DashboardClubsSection';
import { DashboardEventsSection as DashboardEventsSectionDrawing } from './DashboardEventsSection';
import { DashboardInformationSection as DashboardInformationSectionDrawing } from './DashboardInformationSection';
import { DashboardNewsSection as DashboardNewsSectionDrawing } from './DashboardNewsSection';
import { DashboardPoliticiansSection as DashboardPoliticiansSectionDrawing } from './DashboardPoliticiansSection';
import { DashboardPollSection as DashboardPollSectionDrawing } from './DashboardPollSection';
import { DashboardQuicklinksSection as DashboardQuicklinksSectionDrawing } from './DashboardQuicklinksSection';
import { type DashboardNavigation, TRACKING } from './dashboardSectionActions';
import { Section, TeaserBlock, WhiteGap } from './DashboardSections.styles';
import { DashboardServicesSection as DashboardServicesSectionDrawing } from './DashboardServicesSection';
import { IntroText as IntroTextDrawing, type IntroParent } from '../shared/IntroText';
import type { PollHost } from '../polls/PollYesNoComponent';
import type { SectionVisibility } from './sectionVisibility';
import type { HeldSection } from './belowTheFold';
import { FoldProbe } from './FoldProbe';

// Each section draws again only when its own data or visibility changed: the dashboard stores its
// answers one by one, and the others keep their props.
const IntroText = React.memo(IntroTextDrawing);
/**
 * The shallow comparison sees two tile flags and the navigation object here, so new answers in the
 * data leave this section undrawn as long as navigation keeps its identity.
 */
const DashboardCalendarSection = React.memo(DashboardCalendarSectionDrawing);
const DashboardClubsSection = React.memo(DashboardClubsSectionDrawing);
const DashboardEventsSection = React.memo(DashboardEventsSectionDrawing);
/**
 * The place text for the map is built anew on every draw, but strings compare by value, so an
 * equal text does not cause another draw.
 */
const DashboardInformationSection = React.memo(DashboardInformationSectionDrawing);
const DashboardNewsSection = React.memo(DashboardNewsSectionDrawing);
const DashboardPoliticiansSection = React.memo(DashboardPoliticiansSectionDrawing);
/**
 * The poll's parent is compared by identity: a host object created afresh on each draw would make
 * this wrapper useless.
 */
const DashboardPollSection = React.memo(DashboardPollSectionDrawing);
const DashboardQuicklinksSection = React.memo(DashboardQuicklinksSectionDrawing);
const DashboardServicesSection = React.memo(DashboardServicesSectionDrawing);

type Props = {
  /**
   * Sections receive single strings taken from this record rather than the record itself, so a
   * replaced record with the same texts does not redraw them.
   */
  municipality: MunicipalityRecord;
  /**
   * News, polls, clubs and quicklinks need both their flag and their answer here; the events are
   * passed on without a second check. An empty list is still truthy, so hiding an empty section is
   * up to the flag.
   */
  data: DashboardData;
  /**
   * Tile flags take effect only inside their section: with services false, a true parkingTile
   * draws nothing. The quicklinks spinner has a flag separate from the quicklinks themselves.
   */
  visible: SectionVisibility;
  navigation: DashboardNavigation;
  introParent: IntroParent;
  /** The dashboard itself: the poll card switches its scrolling and opens its sheet "poll". */
  pollParent: PollHost;
  /** The section held back whose place is measured, and what is told when it stands in the window. */
  probe: HeldSection | null;
  /**
   * May be called more than once for the same section, because the probe measures again on every
   * layout, so the receiver has to tolerate repeats.
   */
  onProbeInView(section: HeldSection): void;
};

/** The dashboard's sections below the stage, each under its show condition. */
export function DashboardSections({
  municipality,
  data,
  visible,
  navigation,
  introParent,
  pollParent,
  probe,
  onProbeInView,
}: Props) {
  // The probe prop names one section or null, so at most one of the four places below yields a
  // probe. When it moves on, say from calendar to politicians, the new probe sits in another slot
  // and is mounted afresh, which gives it a layout and a measurement of its own.
  const placeOf = (section: HeldSection) =>
    probe === section ? <FoldProbe onInView={() => onProbeInView(section)} /> : null;
  // Each probe stands directly before its section, so the measured top is where that section would
  // begin. In a window 800 high, a probe at 750 reports and one at 800 does not. Moving a section
  // without its probe would measure the wrong place.
  return (
    <View>
      <WhiteGap />
      {visible.intro ? (
        <Section>
          <IntroText text={municipality.introText} parent={introParent} />
        </Section>
      ) : null}
      {visible.news && data.municipalityNews ? (
        <DashboardNewsSection news={data.municipalityNews} navigation={navigation} />
      ) : null}
      {visible.poll && data.municipalityPolls ? (
        <DashboardPollSection polls={data.municipalityPolls} navigation={navigation} parent={pollParent} />
      ) : null}
      {visible.events ? <DashboardEventsSection events={data.latestEvents} navigation={navigation} /> : null}
      {placeOf('calendar')}
      {visible.calendar ? (
        <DashboardCalendarSection
          wasteTile={visible.wasteTile}
          officialDatesTile={visible.officialDatesTile}
          navigation={navigation}
        />
      ) : null}
      {visible.clubs && data.clubs ? (
        <DashboardClubsSection clubs={data.clubs} navigation={navigation} />
      ) : null}
      {placeOf('politicians')}
      {visible.politicians ? <DashboardPoliticiansSection navigation={navigation} /> : null}
      {placeOf('information')}
      {visible.information ? (
        <DashboardInformationSection
          interviewUrl={municipality.presidentInterviewUrl}
          mapLocation={`${municipality.label} ${municipality.cantonLabelShort}`}
          faqTile={visible.faqTile}
          interviewTile={visible.interviewTile}
          mapTile={visible.mapTile}
          navigation={navigation}
        />
      ) : null}
      {placeOf('services')}
      {visible.services ? (
        <DashboardServicesSection
          picture={municipality.images?.[0]?.url}
          parkingTile={visible.parkingTile}
          navigation={navigation}
        />
      ) : null}
      {visible.quicklinksSpinner ? <LoadingSpinner /> : null}
      {visible.quicklinks && data.municipalityQuicklinks ? (
        <DashboardQuicklinksSection quicklinks={data.municipalityQuicklinks} />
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
