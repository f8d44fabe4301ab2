/*
 * Describes a club's profile as one configuration object and hands it to the shared profile frame,
 * which calls back into it for the record, the news, the tab pages and the surrounding elements.
 * The route parameters supply the club's id and a provisional club to show until the record
 * arrives. Questions and dates come from a separate loads hook, whose starters the frame triggers
 * through the configuration. Whether all sponsors show is kept here because both the first tab and
 * the footer depend on it.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ClubDetailFooter } from '@/components/clubFooter/ClubDetailFooter';
import { clubShareOptions } from '@/components/clubFooter/clubShareOptions';
import { CachedImage } from '@/components/media/CachedImage';
import { EntranceView } from '@/components/shared/EntranceView';
import { AppText } from '@/components/texts/AppText';
import { pushRoute, type ScreenProps } from '@/navigation/navigateToScreen';
import { clubQueries } from '@/data/queries/clubs';
import type { Club, ClubNewsItem } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { scrollViewScrolledToBottom } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { ProfileFrame, profileStageHeight } from '../profileFrame/ProfileFrame';
import type { ProfileFrameConfig, ProfileTab } from '../profileFrame/profileFrameTypes';
import { ClubAboutUs } from './ClubAboutUs';
import { ClubContact } from './ClubContact';
import { ClubDates } from './ClubDates';
import { ClubFaqs } from './ClubFaqs';
import { emptyTab, provisionalClub, TRACKING } from './clubProfileModel';
import { CategoryLine, MembershipBox } from './Service_ClubDetailScreen.styles';
import { useClubLoads } from './useClubLoads';

/**
 * The key type is taken from getText's own signature for this section, so a misspelt key fails
 * type checking.
 */
const t = (key: Parameters<typeof getText<'service_clubDetailScreen'>>[1]) =>
  getText('service_clubDetailScreen', key);
/**
 * Position of the activities entry in the tabs list below, counted from 0. It must change with the
 * list's order, or scrolling to the end would load further activities from the wrong tab.
 */
const ACTIVITIES_TAB = 3;

/** The profile of a club with an owner, on the profile frame. */
export function Service_ClubDetailScreen({ navigation, route }: ScreenProps<'Service_ClubDetail'>) {
  const params = route.params;
  const window = useWindowDimensions();
  // The initialiser runs on the first render only, so later parameter changes don't replace the
  // provisional club.
  const [provisional] = useState(() => provisionalClub(params));
  const [showAllSponsors, setShowAllSponsors] = useState(true);
  const loads = useClubLoads(params.clubId);
  // Held in state so that the value from the first render stays in use even if the route's
  // parameters change.
  const [deeplinkId] = useState(() => params.deeplinkClubNewsDetailId);

  // The dependencies are the values the page functions close over. Leaving out showAllSponsors,
  // for instance, would keep the first page on the old setting after a toggle.
  const tabs = useMemo<ProfileTab<Club>[]>(
    () => [
      {
        label: t('tab_label_aboutus'),
        trackingLabel: 'Open Tab About us',
        page: ({ record, scrollY }) => (
          <ClubAboutUs
            club={record}
            scrollY={scrollY}
            stageHeight={profileStageHeight()}
            showAllSponsors={showAllSponsors}
            windowWidth={window.width}
            onToggleSponsors={() => setShowAllSponsors((all) => !all)}
          />
        ),
      },
      { label: t('tab_label_news'), trackingLabel: 'Open Tab News', page: 'news' },
      {
        label: t('tab_label_contact'),
        trackingLabel: 'Open Tab Contact',
        page: ({ record }) => <ClubContact club={record} />,
      },
      {
        label: t('tab_label_activities'),
        trackingLabel: 'Open Tab Activities',
        page: ({ record }) => <ClubDates club={record} loads={loads} navigation={navigation} />,
      },
      {
        label: t('tab_label_faq'),
        trackingLabel: 'Open Tab FAQs',
        // The view doubles as the page handle, from which the accordion takes the tab bar's
        // position and the scroll function. Null and an empty list of questions both lead to the
        // empty tab.
        page: (view) => <ClubFaqs club={view.record} faqs={loads.faqs} page={view} />,
      },
    ],
    [showAllSponsors, window.width, loads, navigation],
  );

  // The header picture is the first image's URL, or the transparent thumbnail when the list is
  // missing, empty or its first entry has no URL.
  const openNews = (item: ClubNewsItem, club: Club) => {
    const images = Array.isArray(club.images) ? club.images : [];
    pushRoute(navigation, 'Service_ClubNewsDetail', {
      data: item,
      club,
      headerImage: images[0]?.url ?? club.transparentThumbnailUrl,
      stageHeight: profileStageHeight(),
    });
  };

  // Rebuilt on each render, so its callbacks see the current state. An aspect ratio that isn't a
  // number becomes undefined here, whereas the provisional club uses 0.
  const config: ProfileFrameConfig<Club, ClubNewsItem> = {
    navigation,
    trackingCategory: TRACKING,
    closeTrackingLabel: 'close Service_ClubDetailScreen',
    entryId: params.clubId,
    provisional,
    logoAspectRatio: typeof params.clubLogoAspectRatio === 'number' ? params.clubLogoAspectRatio : undefined,
    loadRecord: (id) => clubQueries.record(id).read(),
    locatesAddress: true,
    // The order matters: questions, then news, then dates. The test of the loads pins it, and the
    // frame passes in startNews so that its own news load can take its place in the middle.
    startLoads: (startNews) => {
      loads.startFaqs();
      startNews();
      loads.startDates();
    },
    tabs,
    news: {
      load: (id, pageSize, page) => clubQueries.news(id, pageSize).page(page),
      headline: t('tabContentHeadline_news'),
      countText: t('tabContentCount_news'),
      showMoreText: t('tabContent_news_show_more'),
      emptyState: emptyTab('news'),
      bell: {
        feature: 'feature_news_push_notifications',
        channel: 'club_news_channel',
        targetType: 'club',
        subscribedText: t('subscribed'),
        unsubscribedText: t('unsubscribed'),
        trackingLabel: 'Push Notifications for ClubNews subscribe/unsubscribe',
        accessibilityLabel: getText('notificationsManager', 'headline'),
      },
      deeplinkId,
      openItem: openNews,
      trackingLabels: {
        loadMore: 'load more news',
        open: 'navigate to Service_ClubNewsDetail',
        deeplink: 'Push Notification deeplink to Service_ClubNewsDetail',
      },
    },
    // Without a category the line holds a single space, which keeps its height so the content
    // below stays where it is.
    categoryLine: (club) => (
      <EntranceView from="left" duration={1200}>
        <CategoryLine>
          {Array.isArray(club.categories) && club.categories[0]?.name ? `# ${club.categories[0].name}` : ' '}
        </CategoryLine>
      </EntranceView>
    ),
    // Either a URL or a logo is enough for the box to appear; the picture itself needs the logo.
    sideElement: (club) =>
      club.clubMembership?.url || club.clubMembership?.logoUrl ? (
        <EntranceView from="right" duration={1200}>
          <MembershipBox
            accessibilityRole="link"
            style={{ marginLeft: window.width >= 768 ? 21 : 13 }}
            onPress={() => {
              // The result of opening the link is not awaited, so the tracking call runs straight
              // away.
              if (club.clubMembership?.url) void openOutsideUrl(club.clubMembership.url);
              Analytics.track([TRACKING, 'onPress', 'Open club membership URL']);
            }}
          >
            <AppText style={{ fontSize: 10, textTransform: 'uppercase', textAlign: 'center' }}>
              {t('clubMembershipHeadline')}
            </AppText>
            {club.clubMembership?.logoUrl ? (
              <CachedImage
                source={{ uri: club.clubMembership.logoUrl }}
                contentFit="contain"
                style={{ width: 110, height: 70 }}
              />
            ) : null}
          </MembershipBox>
        </EntranceView>
      ) : null,
    // Toggling the sponsors changes the length of the first page, and the same flag sets the
    // footer's direction: "down" when all are shown, "up" when folded.
    footer: (view) => (
      <ClubDetailFooter
        club={view.record}
        parent={view.sheets}
        animationDirection={showAllSponsors ? 'down' : 'up'}
      />
    ),
    shareOptions: (club, municipality) => clubShareOptions(club, municipality),
    shareSheetId: 'club',
    // Further activities are requested only when their tab is active and the page is at its end.
    // The frame passes the bare scroll event, so it is wrapped again in the nativeEvent shape that
    // the layout helper takes.
    onPageScroll: (event, view) => {
      if (view.activeTabIndex !== ACTIVITIES_TAB || !scrollViewScrolledToBottom({ nativeEvent: event }))
        return;
      loads.onActivitiesEndReached();
    },
  };

  return <ProfileFrame {...config} notFoundText={t('clubNotFound')} />;
}
