/*
 * Renders the about-us tab of a club: description, membership call, quick links and sponsors,
 * where a block without data is left out and a club with none of it gets the shared empty tab.
 * ClubAboutUs cleans the club's lists and links first and then hands the sponsors to SponsorTiles,
 * which sizes and draws the grid. Neither component keeps state: the fold flag, the window width
 * and the scroll offset come from the page, and a tap on the fold row goes back to it through a
 * callback. Links leave the app through openOutsideUrl, and their taps are tracked without waiting
 * for the result.
 */
import React from 'react';
import { type Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  MembershipPicture,
  SponsorIcon,
  SponsorshipTileDecoration,
  TeaserTileBackground,
} from '@/assets/img/commonIcons/TilePictures';
import { Button } from '@/components/buttons/Button';
import { SinkingBubbles } from '@/components/containers/BubbleBackground';
import { CachedImage } from '@/components/media/CachedImage';
import { EntranceView } from '@/components/shared/EntranceView';
import { FilterChevronIcon } from '@/components/shared/KitIcons';
import { AppText } from '@/components/texts/AppText';
import { headingProps } from '@/components/shared/heading';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { QuicklinkListItem, TileWrapRow } from '@/components/tiles/ListTiles';
import type { Club, Sponsor } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { plainTextToHtml } from '@/utils/htmlLinks';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { ProfileEmptyTab } from '../profileFrame/ProfileEmptyTab';
import {
  emptyTab,
  hasAboutUs,
  hasSponsorToggle,
  requestCtaUrl,
  shownSponsors,
  TRACKING,
} from './clubProfileModel';
import {
  CtaText,
  CtaWords,
  MembershipArea,
  MembershipRow,
  PageHeadline,
  Section,
  SponsorBox,
  SponsorGrid,
  SponsorName,
  SponsorsHeading,
  SponsorTile,
  ToggleRow,
} from './Service_ClubDetailScreen.styles';
import { stateProps } from '@/components/shared/accessibleState';

/**
 * The key type is taken from getText itself, narrowed to this section, so a key that getText does
 * not accept for the section fails type checking here.
 */
const t = (key: Parameters<typeof getText<'service_clubDetailScreen'>>[1]) =>
  getText('service_clubDetailScreen', key);

/**
 * Shared by the membership button and the sponsorship tile. Both are drawn only when their URL is
 * there, so the null case serves the type rather than a visible button.
 */
const openCta = (url: string | null) => {
  if (url) void openOutsideUrl(url);
  Analytics.track([TRACKING, 'onPress', 'Button membership CTA']);
};

/**
 * sponsors is the full list, not the visible part: the tiles cut it down themselves, and the fold
 * row is decided from the whole of it.
 */
type SponsorProps = {
  sponsors: Sponsor[];
  /**
   * Null or an empty string leaves the sponsorship tile out of the grid.
   */
  sponsorshipUrl: string | null;
  /**
   * Owned by the caller. The flag is also the key of the EntranceView around the fold row, so a
   * change remounts that row and its entrance starts afresh, from above when unfolded and from
   * below when folded.
   */
  showAll: boolean;
  windowWidth: number;
  /**
   * Has to flip showAll in the caller; nothing changes here until the new value arrives as a prop.
   */
  onToggle(): void;
};

/** The sponsor tiles in rows, the sponsorship tile after them and the row that folds them. */
export function SponsorTiles({ sponsors, sponsorshipUrl, showAll, windowWidth, onToggle }: SponsorProps) {
  const theme = useTheme();
  const tablet = isTabletSize();
  // Four tiles to a row on tablets, three on phones, with the subtracted points left for the gaps
  // and margins. A phone window of 390 gives 390 / 3 - 13 = 117 per tile, so three tiles take 351
  // and leave 39; a tablet window of 1000 gives 240 per tile and leaves 40. Changing the grid's
  // spacing means checking these numbers, or the last tile wraps to the next row.
  const width = tablet ? windowWidth / 4 - 10 : windowWidth / 3 - 13;
  const height = tablet ? 140 : 90;
  // The last argument tells shownSponsors whether the sponsorship tile will follow, since that
  // tile takes a place in the same grid.
  const shown = shownSponsors(sponsors, showAll, tablet, !!sponsorshipUrl);
  // Spread into linked, unlinked and sponsorship tiles alike, so that they stay the same size. The
  // $ prefix keeps styled-components from passing these props on to the native view.
  const tile = { $width: width, $height: height, $tablet: tablet };
  // One element can stand in many tiles, because React elements are only descriptions and each
  // place mounts its own instance.
  const background = <TeaserTileBackground style={StyleSheet.absoluteFill} />;
  // hasSponsorToggle is not told showAll, so the fold row does not depend on the present state and
  // remains available for folding the list again.
  return (
    <View>
      <SponsorGrid>
        {shown.map((sponsor, index) => {
          // A local constant keeps its narrowed type inside the onPress closure below; reading
          // sponsor.website there would bring back the possibly missing value.
          const website = sponsor.website;
          // The logo fills the tile uncropped, and without a logo the name stands in, cut after
          // four lines. The logo is labelled only when there is no website, because a linked tile
          // already carries the sponsor's name as its own label.
          const face = sponsor.logoUrl ? (
            <CachedImage
              source={{ uri: sponsor.logoUrl }}
              accessibilityLabel={website ? undefined : sponsor.name}
              contentFit="contain"
              style={{ width: '100%', height: '100%' }}
            />
          ) : (
            <SponsorName $color={theme.colors.color_3} $size={tablet ? 17 : 14} numberOfLines={4}>
              {sponsor.name}
            </SponsorName>
          );
          // The index keeps keys unique when two sponsors have the same name.
          const key = `${index}-${sponsor.name}`;
          // Without a website the tile only shows the sponsor.
          if (!website)
            return (
              <SponsorBox key={key} {...tile}>
                {background}
                {face}
              </SponsorBox>
            );
          return (
            <SponsorTile
              key={key}
              {...tile}
              accessibilityRole="link"
              accessibilityLabel={sponsor.name}
              style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
              onPress={() => {
                void openOutsideUrl(website);
                Analytics.track([TRACKING, 'onPress', 'Open sponsor URL']);
              }}
            >
              {background}
              {face}
            </SponsorTile>
          );
        })}
        {sponsorshipUrl ? (
          <SponsorTile {...tile} accessibilityRole="link" onPress={() => openCta(sponsorshipUrl)}>
            <TeaserTileBackground style={StyleSheet.absoluteFill} tint={theme.colors.color_3} />
            <SponsorshipTileDecoration style={StyleSheet.absoluteFill} />
            <SponsorName $color="#ffffff" $size={tablet ? 18 : 13}>
              {t('clubs_detail_sponsors_cta')}
            </SponsorName>
          </SponsorTile>
        ) : null}
      </SponsorGrid>
      {hasSponsorToggle(sponsors, tablet) ? (
        <EntranceView key={String(showAll)} from={showAll ? 'above' : 'below'} duration={1200} replayOnLayout>
          <ToggleRow accessibilityRole="button" {...stateProps({ expanded: showAll })} onPress={onToggle}>
            <AppText style={{ marginRight: 6 }}>
              {showAll ? t('show_less_sponsors') : t('show_more_sponsors')}
            </AppText>
            <View style={{ transform: [{ rotate: showAll ? '180deg' : '0deg' }] }}>
              <FilterChevronIcon size={12} color={theme.colors.color_3} />
            </View>
          </ToggleRow>
        </EntranceView>
      ) : null}
    </View>
  );
}

/**
 * showAllSponsors and onToggleSponsors are passed straight through to SponsorTiles as showAll and
 * onToggle.
 */
type Props = {
  club: Club;
  showAllSponsors: boolean;
  windowWidth: number;
  onToggleSponsors(): void;
  /** The page's scroll offset, which the bubbles behind the blocks follow. */
  scrollY: Animated.Value;
  /**
   * Sets how far the membership bubbles follow the scrolling: from 0 to three times this height,
   * so 0 to 2400 for a height of 800. Both layers share that range but have different drops, 50
   * and 150. The sponsor bubbles use the fixed range 2000 to 8000 instead.
   */
  stageHeight: number;
};

/** About us: the description, the membership call, the quick links and the sponsors. */
export function ClubAboutUs({
  club,
  showAllSponsors,
  windowWidth,
  onToggleSponsors,
  scrollY,
  stageHeight,
}: Props) {
  // This hook and the window-size hook must both stay above the early return for an empty tab,
  // since React needs the same hooks in the same order on every render.
  const theme = useTheme();
  // On lower windows the turned first word of the membership call sits a little lower.
  const lowWindow = useWindowDimensions().height <= 1000;
  if (!hasAboutUs(club))
    return <ProfileEmptyTab {...emptyTab('aboutUs')} entryName={club.name} trackingCategory={TRACKING} />;
  // A missing or malformed list counts as empty, so the length checks and map calls below cannot
  // fail on it.
  const quicklinks = Array.isArray(club.quicklinks) ? club.quicklinks : [];
  // An empty list drops the whole section, and the sponsorship tile goes with it even when the
  // club has a sponsorship link, because that tile lives inside the grid.
  const sponsors = Array.isArray(club.sponsors) ? club.sponsors : [];
  // Without a URL the whole membership area disappears, picture and bubbles included, not just its
  // button.
  const membershipUrl = requestCtaUrl(club.membershipRequestCTA);
  // A description of nothing but spaces is trimmed to an empty string and counts as missing, so no
  // headline stands over an empty text.
  return (
    <View>
      {club.description?.trim() ? (
        <View testID="club-description">
          <PageHeadline accessibilityRole="header" aria-level={2}>
            {t('tab_label_aboutus')}
          </PageHeadline>
          <HtmlText html={plainTextToHtml(club.description)} />
        </View>
      ) : null}
      {membershipUrl ? (
        <MembershipArea testID="club-membership-cta">
          <SinkingBubbles scrollY={scrollY} between={[0, 3 * stageHeight]} drop={50} opacity={0.5} />
          <SinkingBubbles
            scrollY={scrollY}
            between={[0, 3 * stageHeight]}
            drop={150}
            opacity={0.35}
            mirrored
          />
          <MembershipRow>
            <View style={{ flex: 1, alignItems: 'flex-end' }}>
              <MembershipPicture color={theme.colors.color_3} />
            </View>
            {/* Brush headlines draw over their boxes: each box keeps one line's room. The two
                words are read as one heading. */}
            <CtaWords
              accessible
              {...headingProps(2)}
              aria-label={`${t('clubs_detail_membership_cta_1_word_1')} ${t('clubs_detail_membership_cta_1_word_2')}`}
            >
              <View
                aria-hidden
                style={{
                  height: 38,
                  transform: [{ translateY: lowWindow ? 15 : 0 }, { rotate: '-8deg' }],
                }}
              >
                <BrushHeadline headline={t('clubs_detail_membership_cta_1_word_1')} />
              </View>
              <View aria-hidden style={{ height: 38, transform: [{ translateX: 3 }, { translateY: 19 }] }}>
                <BrushHeadline headline={t('clubs_detail_membership_cta_1_word_2')} />
              </View>
            </CtaWords>
          </MembershipRow>
          <Button
            label={t('clubs_detail_membership_cta_2')}
            type="primary"
            size="large"
            alignSelf="center"
            onPress={() => openCta(membershipUrl)}
          />
          <CtaText>{t('clubs_detail_membership_cta_3')}</CtaText>
        </MembershipArea>
      ) : null}
      {quicklinks.length > 0 ? (
        <Section>
          <SectionMarker />
          <SectionHeadline>{getText('municipalityScreen', 'quicklinksHeadline')}</SectionHeadline>
          <TileWrapRow style={{ rowGap: 1 }}>
            {quicklinks.map((link, index) => (
              <QuicklinkListItem key={`${index}-${link.url}`} link={link} trackingCategory={TRACKING} />
            ))}
          </TileWrapRow>
        </Section>
      ) : null}
      {sponsors.length > 0 ? (
        <Section testID="club-sponsors">
          <SinkingBubbles
            testID="club-sponsor-bubbles"
            scrollY={scrollY}
            between={[2000, 8000]}
            drop={1000}
            opacity={0.3}
          />
          <SponsorsHeading>
            <SponsorIcon color={theme.colors.color_3} />
            <View style={{ height: 32, flex: 1 }}>
              <BrushHeadline headline={t('club_sponsors')} small headlineWidth={20} />
            </View>
          </SponsorsHeading>
          <SponsorTiles
            sponsors={sponsors}
            sponsorshipUrl={requestCtaUrl(club.sponsorshipRequestCTA)}
            showAll={showAllSponsors}
            windowWidth={windowWidth}
            onToggle={onToggleSponsors}
          />
        </Section>
      ) : null}
    </View>
  );
}
