/*
 * Draws an athlete's About tab from one record and lends its text lookup and picture to the
 * sibling athlete pages. Optional strings pass a shared check before their row or block is drawn,
 * and lists are read through listOf. For the sponsors, sponsorGrid decides which ones show and
 * whether the grid can fold, while sponsorTileSize gives sponsor tiles and the request tile the
 * same measure. The fold flag is the only state, and it lives in the grid, so toggling it leaves
 * the rest of the page alone.
 */
import React, { useState } from 'react';
import { type Animated, Dimensions, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import {
  SponsorIcon,
  SponsorshipTileDecoration,
  TeaserTileBackground,
} from '@/assets/img/commonIcons/TilePictures';
import { SinkingBubbles } from '@/components/containers/BubbleBackground';
import { CachedImage } from '@/components/media/CachedImage';
import { EntranceView } from '@/components/shared/EntranceView';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { HtmlText } from '@/components/texts/HtmlText';
import type { Athlete, Sponsor } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { plainTextToHtml } from '@/utils/htmlLinks';
import { hasAboutContent, listOf, recordOf, sponsorGrid, sponsorTileSize } from './athleteModel';
import { requestCtaUrl } from './profileLinks';
import { ProfileEmptyTab } from './ProfileEmptyTab';
import {
  FactLabel,
  FactRow,
  FactValue,
  PageHeadline,
  SponsorGridBox,
  SponsorName,
  SponsorsHeading,
  SponsorTileBox,
  ToggleLabel,
  ToggleRow,
} from './ProfilePages.styles';
import { breakWords } from '../serviceFrame/ServiceScreenFrame';

const TRACKING = 'Service_AthleteDetailScreen';
/**
 * Takes the second parameter of getText as typed for this section, so a key the section does not
 * have is a compile error.
 */
type Key = Parameters<typeof getText<'service_athleteDetailScreen'>>[1];
export const athleteText = (key: Key) => getText('service_athleteDetailScreen', key);

/**
 * Refuses null, undefined, numbers and '' alike, but a string of blanks passes. As a type guard it
 * lets the optional fields be handed on as plain strings.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A picture of the About me or Contact page, inset on a tablet by a fifth of the width on each side. */
export function ProfilePicture({ url }: { url: string }) {
  const width = useWindowDimensions().width;
  // On a tablet window 1000 wide the inset is 200 on each side. In a parent as wide as the window
  // that leaves a picture 600 wide and, at 4 to 3, 450 high. The width comes from a hook, so the
  // inset follows a rotation.
  const inset = isTabletSize() ? width / 5 : 0;
  return (
    <View style={{ marginHorizontal: inset, marginVertical: 13 }}>
      <CachedImage
        source={{ uri: url }}
        style={{ width: '100%', aspectRatio: 4 / 3, borderRadius: 5 }}
        contentFit="cover"
      />
    </View>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <FactRow>
        <FactLabel style={breakWords}>{label}</FactLabel>
        <FactValue style={breakWords}>{value}</FactValue>
      </FactRow>
      <DottedSeparator containerStyle={{ bottom: 0 }} />
    </View>
  );
}

/**
 * A function rather than a constant, so each render measures the window as it is then and not as
 * it was when the module loaded.
 */
const tileSize = () => sponsorTileSize(Dimensions.get('window').width, isTabletSize());

function SponsorTile({ sponsor }: { sponsor: Sponsor }) {
  const size = tileSize();
  // The logo takes the place of the name, so alt carries the name for screen readers. Without a
  // logo the name itself fills the tile, cut after four lines.
  const content = filled(sponsor.logoUrl) ? (
    <CachedImage
      source={{ uri: sponsor.logoUrl }}
      alt={sponsor.name}
      style={{ width: '100%', height: '100%' }}
      contentFit="contain"
    />
  ) : (
    <SponsorName numberOfLines={4}>{sponsor.name}</SponsorName>
  );
  // Without a website the tile stays a plain box, so it neither reacts to a press nor is announced
  // as a link.
  if (!filled(sponsor.website)) {
    return (
      <SponsorTileBox $width={size.width} $height={size.height} $tablet={isTabletSize()}>
        <TeaserTileBackground style={StyleSheet.absoluteFill} />
        {content}
      </SponsorTileBox>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={sponsor.name}
      style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
      onPress={() => {
        // void drops the call's result, so the tracking below runs without waiting for the address
        // to open.
        void openOutsideUrl(sponsor.website);
        Analytics.track([TRACKING, 'onPress', 'Open sponsor URL']);
      }}
    >
      <SponsorTileBox $width={size.width} $height={size.height} $tablet={isTabletSize()}>
        <TeaserTileBackground style={StyleSheet.absoluteFill} />
        {content}
      </SponsorTileBox>
    </Pressable>
  );
}

/**
 * Both shapes are one open stroke in a 24 by 24 box. Up runs from (5,15) over the tip (12,8) to
 * (19,15); down runs from (5,9) over (12,16) to (19,9).
 */
function Arrow({ up }: { up: boolean }) {
  const theme = useTheme();
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={theme.colors.color_3}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

/** The sponsor grid with the sponsorship tile and, for more than one row, the fold toggle. */
export function SponsorGrid({ athlete }: { athlete: Athlete }) {
  const theme = useTheme();
  // The grid starts unfolded. The toggle's text, its arrow and the side it enters from all derive
  // from this flag, so they cannot disagree.
  const [expanded, setExpanded] = useState(true);
  const label = recordOf(athlete.sponsorLabel);
  const cta = athlete.sponsorshipRequestCTA;
  // typeof null is 'object', so the first test is needed to keep null out; the second refuses a
  // plain string or true.
  const withRequestTile = !!cta && typeof cta === 'object';
  // The request tile is not part of grid.shown but is drawn after it, so the model has to be told
  // that it takes a place. Keep this flag and the condition around that tile the same.
  const grid = sponsorGrid(listOf(athlete.sponsors), { expanded, tablet: isTabletSize(), withRequestTile });
  const size = tileSize();
  // Sponsor keys join name and position, because two sponsors may share a name: "A" at 0 and at 3
  // become A-0 and A-3. The toggle's key is the fold flag, so each press mounts a new EntranceView
  // and its entrance plays again.
  return (
    <View testID="sponsor-grid">
      <SponsorGridBox style={{ gap: size.gap }}>
        {grid.shown.map((sponsor, index) => (
          <SponsorTile key={`${sponsor.name}-${index}`} sponsor={sponsor} />
        ))}
        {withRequestTile ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              void openOutsideUrl(requestCtaUrl(cta));
              Analytics.track([TRACKING, 'onPress', 'Button membership CTA']);
            }}
          >
            <SponsorTileBox $width={size.width} $height={size.height} $tablet={isTabletSize()}>
              <TeaserTileBackground style={StyleSheet.absoluteFill} tint={theme.colors.color_3} />
              <SponsorshipTileDecoration style={StyleSheet.absoluteFill} />
              <SponsorName $inverted numberOfLines={4}>
                {fillText(athleteText('aboutme_sponsor_cta'), { sponsorLabel: label.singular ?? '' })}
              </SponsorName>
            </SponsorTileBox>
          </Pressable>
        ) : null}
      </SponsorGridBox>
      {grid.foldable ? (
        <EntranceView
          key={String(expanded)}
          from={expanded ? 'above' : 'below'}
          duration={1200}
          replayOnLayout
        >
          <ToggleRow accessibilityRole="button" onPress={() => setExpanded((was) => !was)}>
            <ToggleLabel>
              {fillText(athleteText(expanded ? 'show_less_sponsors' : 'show_more_sponsors'), {
                sponsorLabelPlural: label.plural ?? '',
              })}
            </ToggleLabel>
            <Arrow up={expanded} />
          </ToggleRow>
        </EntranceView>
      ) : null}
    </View>
  );
}

/** The About me page of an athlete: description, portrait, the facts and the sponsors. */
export function AthleteAboutPage({ athlete, scrollY }: { athlete: Athlete; scrollY: Animated.Value }) {
  const theme = useTheme();
  // This list gates the whole sponsor section, the request tile included, so an athlete with a
  // sponsorshipRequestCTA but no sponsors gets no such tile on this page.
  const sponsors = listOf(athlete.sponsors);
  // The empty state does not replace the page: the name row has no condition and follows it, with
  // '' for a missing name.
  return (
    <View testID="athlete-about">
      {hasAboutContent(athlete) ? null : (
        <ProfileEmptyTab
          title={athleteText('athletes_detail_no_about_us_data')}
          text={athleteText('athletes_detail_no_data_text')}
          buttonLabel={athleteText('contact_button_label')}
          subjectPrefix="Athleten-Info "
          name={athlete.name}
          tracking={[TRACKING, 'NoAthleteAboutUsDataFound write email']}
        />
      )}
      {filled(athlete.description) ? (
        <>
          <PageHeadline accessibilityRole="header" aria-level={2}>
            {athleteText('tab_label_aboutme')}
          </PageHeadline>
          <HtmlText html={plainTextToHtml(athlete.description)} />
        </>
      ) : null}
      {filled(athlete.portraitImageUrl) ? <ProfilePicture url={athlete.portraitImageUrl} /> : null}
      <Fact label={athleteText('aboutme_label_name')} value={athlete.name ?? ''} />
      {filled(athlete.town) ? <Fact label={athleteText('aboutme_label_town')} value={athlete.town} /> : null}
      {filled(athlete.canton) ? (
        <Fact label={athleteText('aboutme_label_canton')} value={athlete.canton} />
      ) : null}
      {filled(athlete.birthdate) ? (
        <Fact label={athleteText('aboutme_label_birthdate')} value={athlete.birthdate} />
      ) : null}
      {sponsors.length > 0 ? (
        <View style={{ marginTop: 34 }}>
          <SinkingBubbles
            testID="athlete-sponsor-bubbles"
            scrollY={scrollY}
            between={[2000, 8000]}
            drop={1000}
            opacity={0.3}
          />
          <SponsorsHeading>
            <SponsorIcon color={theme.colors.color_3} />
            <BrushHeadline
              small
              headlineWidth={20}
              // It keeps the room of its lines, so the sponsor grid stands below it.
              containerStyle={{ position: 'relative', flex: 1 }}
              headline={fillText(athleteText('aboutme_sponsor_headline_plural'), {
                sponsorLabelPlural: recordOf(athlete.sponsorLabel).plural ?? '',
              })}
            />
          </SponsorsHeading>
          <SponsorGrid athlete={athlete} />
        </View>
      ) : null}
    </View>
  );
}
