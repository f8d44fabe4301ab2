/*
 * Describes the politician profile to the shared profile frame and adds a question list that is
 * loaded on its own. The frame starts the loads, and the arrived questions are held back or let in
 * depending on the tab being viewed, so that the tabs do not move under the reader. The active
 * position and the loaded name travel back from the frame through a watcher in the footer, into
 * state that the question choice and the bell texts use. Tabs, pages and the question count follow
 * from the one list that is currently shown.
 */
import React, { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation/navigateToScreen';
import { pushRoute } from '@/navigation/navigateToScreen';
import { politicianQueries } from '@/data/queries/politicians';
import type { Politician, PoliticianNewsItem } from '@/services/types';
import { fillText, getText } from '@/translations';
import { ProfileFrame, profileStageHeight } from '../profileFrame/ProfileFrame';
import type { ProfileFrameConfig, ProfileTab } from '../profileFrame/profileFrameTypes';
import { PoliticianAboutPage } from './PoliticianAboutPage';
import { PoliticianContactPage } from './PoliticianContactPage';
import { PoliticianPartyLine } from './ProfileHeaderBlocks';
import { ProfileFooter } from './ProfileFooter';
import { ProfileWatcher } from './ProfileWatcher';
import { profileLabel } from './profileLabels';
import { canShare, profileShareUrl } from './profileLinks';
import { provisionalEntry } from './profileParams';
import {
  politicianShareMessage,
  politicianTabs,
  questionsToShow,
  type KnownQuestion,
} from './politicianModel';
import { QuestionsPage } from './QuestionsPage';
import { usePoliticianQuestions } from './usePoliticianQuestions';

const TRACKING = 'Service_PoliticianDetailScreen';
/**
 * The keys of this text group, so a misspelt key fails to compile.
 */
type Key = Parameters<typeof getText<'service_politicianDetailScreen'>>[1];
const text = (key: Key) => getText('service_politicianDetailScreen', key);

/** The profile of a politician with an owner: About us, Questions, News and Contact on the profile frame. */
export function Service_PoliticianDetailScreen({
  navigation,
  route,
}: ScreenProps<'Service_PoliticianDetail'>) {
  const params = route.params;
  const [provisional] = useState(() =>
    provisionalEntry<Politician>({
      id: params.politicianId,
      name: params.politicianName,
      images: params.politicianImages,
      logo: params.politicianLogo,
      logoTransparent: params.politicianLogoTransparent,
      logoAspectRatio: params.politicianLogoAspectRatio,
    }),
  );
  // The hook hands out a start function, which the frame calls through startLoads below.
  const { questions: arrived, start: startQuestions } = usePoliticianQuestions(params.politicianId);
  const [activePosition, setActivePosition] = useState(0);
  const [shown, setShown] = useState<KnownQuestion[]>([]);
  // Chooses between the list that has arrived and the one already shown, given the active
  // position. Suppose the reader is on Contact, third of three tabs, when six questions arrive:
  // adding the tab at once would move Contact to fourth place. The list waits until the first tab
  // is active again.
  const questions = questionsToShow(arrived, shown, activePosition);
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn with the old value. It ends only because questionsToShow gives back the
  // very list it was passed when nothing changes; a fresh array on each call would loop.
  if (questions !== shown) setShown(questions);
  // The name as the loaded record has it, for the bell's notices (a push link gives none).
  const [name, setName] = useState(provisional.name);
  // Has no dependencies because state setters keep their identity, so the watcher gets the same
  // function on every render.
  const watch = useCallback((position: number, shownName: string) => {
    setActivePosition(position);
    setName(shownName);
  }, []);

  // Keyed by the fixed index of a tab, not by its place on screen. The string 'news' stands in for
  // a page function and leaves that tab to the frame, which fills it from the news settings below.
  const pages: Record<number, ProfileTab<Politician>['page']> = {
    0: (view) => <PoliticianAboutPage politician={view.record} />,
    1: (view) => <QuestionsPage questions={questions} politicianName={view.record.name ?? ''} />,
    2: 'news',
    3: (view) => <PoliticianContactPage politician={view.record} />,
  };
  // The number of questions decides whether the Questions tab exists. With none, the indexes 0, 2
  // and 3 remain and News moves to second place, yet it still finds its page because the lookup
  // uses the index.
  const tabs = politicianTabs(questions.length).map((tab) => ({
    label: tab.label,
    trackingLabel: tab.tracking,
    page: pages[tab.index],
  }));

  const config: ProfileFrameConfig<Politician, PoliticianNewsItem> = {
    navigation,
    trackingCategory: TRACKING,
    closeTrackingLabel: 'close Service_PoliticianDetailScreen',
    entryId: params.politicianId,
    provisional,
    logoAspectRatio: params.politicianLogoAspectRatio,
    loadRecord: (id) => politicianQueries.record(id).read(),
    locatesAddress: true,
    // The frame decides when loading begins and passes in its own news load. Both must be called
    // here: without startQuestions the tab would never appear, and without startNews the news list
    // would not be requested.
    startLoads: (startNews) => {
      startQuestions();
      startNews();
    },
    tabs,
    news: {
      // The query is built for an id and a page size, and then asked for one page of the list.
      load: (id, pageSize, page) => politicianQueries.news(id, pageSize).page(page),
      headline: text('tabContentHeadline_news'),
      countText: text('tabContentCount_news'),
      showMoreText: text('tabContent_news_show_more'),
      emptyState: {
        title: text('politicians_detail_no_news_data_headline'),
        text: text('politicians_detail_no_news_data_text'),
        drawingSize: 110,
        mailSubjectPrefix: 'Politiker-News ',
        trackingLabel: 'NoPoliticianNewsFound write email',
      },
      bell: {
        feature: 'feature_news_push_notifications',
        channel: 'politician_news_channel',
        targetType: 'politician',
        subscribedText: fillText(text('subscribed'), { politicianName: name }),
        unsubscribedText: fillText(text('unsubscribed'), { politicianName: name }),
        trackingLabel: 'Push Notifications for PoliticianNews subscribe/unsubscribe',
        accessibilityLabel: profileLabel('newsBell'),
      },
      deeplinkId: params.deeplinkPoliticianNewsDetailId,
      // The detail screen gets the item together with the record, so it has the politician's data
      // from the start. The header takes the first image, or the transparent thumbnail if there is
      // no image address; an empty address would be kept, since ?? replaces just null and
      // undefined.
      openItem: (item, politician) => {
        const detail = {
          data: item,
          politician,
          headerImage: politician.images?.[0]?.url ?? politician.transparentThumbnailUrl,
          stageHeight: profileStageHeight(),
        };
        pushRoute(navigation, 'Service_PoliticianNewsDetail', detail);
      },
      trackingLabels: {
        loadMore: 'load more news',
        open: 'navigate to Service_PoliticianNewsDetail',
        deeplink: 'Push Notification deeplink to Service_PoliticianNewsDetail',
      },
    },
    categoryLine: (politician) => <PoliticianPartyLine politician={politician} />,
    // The watcher sits in the footer because the footer receives the view, and with it the active
    // tab and the loaded record. Without it the position would stay at 0, so late questions would
    // join whichever tab is open, and the bell texts would keep the provisional name.
    footer: (view) => (
      <>
        <ProfileWatcher position={view.activeTabIndex} name={view.record.name ?? ''} onChange={watch} />
        <ProfileFooter kind="politician" entry={view.record} parent={view.sheets} />
      </>
    ),
    // Returns null when canShare refuses the name or the municipality. The message is composed
    // from the whole record, while title and subject are the bare name.
    shareOptions: (politician, municipality) =>
      canShare(politician.name, municipality)
        ? {
            title: politician.name,
            message: politicianShareMessage(politician),
            url: profileShareUrl('politician', politician.id, municipality),
            subject: politician.name,
          }
        : null,
    shareSheetId: 'politician',
    showLinkedIn: true,
  };
  return <ProfileFrame {...config} notFoundText={profileLabel('notFound')} />;
}
