/*
 * Resolves a detail link, given as a kind and an id in the route parameters, to one record and
 * shows it in a full-screen modal. The record is read once a connection check and a load hook
 * allow it, and connection and load are then reduced to a single state that picks a detail screen,
 * a spinner or a note. A news item is not drawn here: an effect navigates on to its own screen.
 * Whether the modal is visible is held in the shared app context, so opening and leaving both go
 * through updateModalVisibleState.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { EventDateRaw } from './detailScreenTypes';
import { usePageTitle } from '@/components/shared/usePageTitle';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { entryNotFoundText, newsNotFoundText } from '@/components/texts/notFoundTexts';
import { globals } from '@/config/globals';
import { GlobalContext } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad, type Connection, type Load } from '@/data';
import { navigateToScreen, type AppNavigation, type AppRoute } from '@/navigation/navigateToScreen';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { clubQueries } from '@/data/queries/clubs';
import { eventQueries } from '@/data/queries/events';
import { newsQueries } from '@/data/queries/news';
import type { ClubEvent, EventDetail, NewsItem } from '@/services/types';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { VN_Utils } from '@/utils/VN_Utils';
import { ClubEventDetail } from './ClubEventDetail';
import { FrameCloseButton, DetailNote } from './DetailFrame';
import { Page } from './DetailFrame.styles';
import { categoryText, isNotFound, linkDateLine } from './eventDetailModel';
import { Service_EventsDetailScreen } from './Service_EventsDetailScreen';

type Props = { navigation: AppNavigation; route: AppRoute<'GenericDetailModal'> };

/**
 * News has no member here because it is navigated to, not drawn. While that happens the state
 * stays at waiting.
 */
type Shown =
  | { kind: 'waiting' }
  | { kind: 'event'; record: EventDetail }
  | { kind: 'clubevent'; record: ClubEvent }
  | { kind: 'notFound' }
  | { kind: 'failed' };

/** The record a detail link names, or a note that it is unknown. */
type Linked =
  | { kind: 'event'; record: EventDetail }
  | { kind: 'clubevent'; record: ClubEvent }
  | { kind: 'news'; item: NewsItem }
  | { kind: 'notFound' };

/**
 * Reads the record by kind and hands ServiceError back as a value, so a failed read stays distinct
 * from a missing record, which counts as a successful answer of kind notFound.
 */
async function loadLinked(kind: string, id: string): Promise<ServiceResult<Linked>> {
  if (kind === 'event') {
    const record = await eventQueries.detail(id).read();
    if (record === ServiceError) return ServiceError;
    if (isNotFound(record)) return { kind: 'notFound' };
    // Tracked only after the record is found, so a failed or unknown event sends nothing. As it
    // sits in the load and not in the component, re-rendering does not send it again.
    Analytics.track([
      'Service_MunicipalityEvents_Widget',
      'onPress',
      'navigate to Service_MunicipalityEventsDetail from iOS Widget',
    ]);
    return { kind: 'event', record };
  }
  if (kind === 'clubevent') {
    const record = await clubQueries.event(id).read();
    if (record === ServiceError) return ServiceError;
    return isNotFound(record) ? { kind: 'notFound' } : { kind: 'clubevent', record };
  }
  if (kind === 'Service_MunicipalityNews') {
    const item = await newsQueries.item(id).read();
    if (item === ServiceError) return ServiceError;
    return isNotFound(item) ? { kind: 'notFound' } : { kind: 'news', item };
  }
  // Any other kind, for example 'poll', ends here without a request and is shown as an unknown
  // entry.
  return { kind: 'notFound' };
}

/** A news item opens on its own screen, or, from a feed, on its news list and its outside page. */
function openLinkedNews(item: NewsItem, navigation: AppNavigation): void {
  // Both conditions count: a feed item without an external link goes to the detail screen like any
  // other item.
  if (item.isFromRssFeed && item.externalLink) {
    navigateToScreen('Service_MunicipalityNews', navigation);
    // The news list is requested first and the outside page 100 ms later, so that the list is what
    // the user finds on coming back.
    setTimeout(() => void openOutsideUrl(item.externalLink), 100);
  } else {
    navigateToScreen('Service_MunicipalityNewsDetail', navigation, { data: item });
  }
  Analytics.track([
    'Service_MunicipalityNews_Widget',
    'onPress',
    'navigate to Service_MunicipalityNewsDetail from iOS Widget',
  ]);
}

/** What the link shows while its record loads (the news item moves on), and when it cannot. */
function shownOf(kind: string, id: string, connection: Connection, linked: Load<Linked>): Shown {
  // The order of these checks decides the result. A running connection check wins over everything,
  // and a failed load wins over a missing kind or id.
  if (connection === 'checking') return { kind: 'waiting' };
  if (linked.status === 'failed') return { kind: 'failed' };
  // Without a kind or id the load is disabled and its data stays undefined, so without this line
  // the spinner would never end. Example: kind 'event' with id '' gives notFound.
  if (!kind || !id) return { kind: 'notFound' };
  const data = linked.data;
  if (data === undefined || data.kind === 'news') return { kind: 'waiting' };
  // What is left is an event, a club event or notFound, and each of these has the same shape in
  // Shown, so it is returned unchanged.
  return data;
}

/** What an unknown record of a detail kind is called: events and club events, news, or an entry. */
function notFoundTextOf(kind: string): string | undefined {
  // With undefined the wording is left to DetailNote.
  if (kind === 'event' || kind === 'clubevent') return undefined;
  return kind === 'Service_MunicipalityNews' ? newsNotFoundText() : entryNotFoundText();
}

/** The spinner or the note of a detail link, always with the close control. */
function Waiting({ shown, kind, onClose }: { shown: Shown; kind: string; onClose(): void }) {
  const theme = useTheme();
  return (
    <Page>
      <View style={{ height: theme.margins.margin_9 }} />
      {shown.kind === 'notFound' || shown.kind === 'failed' ? (
        <DetailNote load={shown.kind} notFoundText={notFoundTextOf(kind)} onClose={onClose} />
      ) : (
        <LoadingSpinner />
      )}
      <FrameCloseButton color={theme.colors.color_1} onClose={onClose} />
    </Page>
  );
}

/** The route app links to one event, club event or news item land on. */
export function GenericDetailModal({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  // Gives the effects below the newest context without naming it as a dependency. If they depended
  // on the context itself, their own updates of the modal state could set them off again.
  const appRef = useRef(app);
  appRef.current = app;
  const params = route.params;
  const kind = params?.detailContent ?? '';
  const id = params?.detailId ?? '';
  const connection = useConnectionCheck();
  // The locale is part of the key, so a record loaded in one language is not taken for another.
  // Loading stays off until both kind and id are filled.
  const linked = useLoad(['linkedDetail', kind, id, globals.locale], () => loadLinked(kind, id), {
    connection,
    enabled: Boolean(kind && id),
  });
  const shown = shownOf(kind, id, connection, linked);
  const news = linked.data?.kind === 'news' ? linked.data.item : null;
  useEffect(() => {
    if (news) openLinkedNews(news, navigation);
  }, [news, navigation]);

  // Online, the modal opens; over an open club event it waits until that one has closed.
  const [openAfterClubEvent, setOpenAfterClubEvent] = useState(false);
  // The waiting path needs a club event entry and at least one more key: { '0_1': true, clubevent:
  // {} } takes it, since an empty object is truthy, while { clubevent: {} } alone opens the modal
  // at once. The spread passes the other keys on unchanged.
  useEffect(() => {
    if (connection !== 'online') return;
    const current = appRef.current.state.modalVisibleState;
    if (current && Object.keys(current).length > 1 && current.clubevent)
      void appRef.current
        .updateModalVisibleState({ ...current, clubevent: {} })
        .then(() => setOpenAfterClubEvent(true));
    else void appRef.current.updateModalVisibleState({ generic: true });
  }, [connection]);
  // Waits another second after the state update has resolved before opening. The cleanup cancels
  // the timer on unmount, so a user who has already left does not get the modal opened behind
  // them.
  useEffect(() => {
    if (!openAfterClubEvent) return;
    const later = setTimeout(() => void appRef.current.updateModalVisibleState({ generic: true }), 1000);
    return () => clearTimeout(later);
  }, [openAfterClubEvent]);

  usePageTitle(navigation, shown.kind === 'event' || shown.kind === 'clubevent' ? shown.record.title : null);

  // Clears the modal state and drops the route. Both are needed: going back alone would leave
  // generic set in the shared state. The close controls and the modal's own close request, such as
  // the Android back button, end here.
  const leave = () => {
    void app.updateModalVisibleState({});
    navigation.goBack();
  };

  // The date and times come from the link, not from the loaded record, and a missing part becomes
  // null. The same values go on both as a readable line and in raw form.
  const raw: EventDateRaw = {
    date: params?.date ?? null,
    startTime: params?.startTime ?? null,
    endTime: params?.endTime ?? null,
  };
  const dateLine = linkDateLine(raw, (date) => VN_Utils.getWeekdayNameByDate(date, true));
  const theme = useTheme();

  let content: React.ReactNode;
  if (shown.kind === 'event') {
    const { record } = shown;
    // The detail screen loads the event again by its id. The record read here supplies the title,
    // pictures, category and colours, so these are there from its first render. With deeplinked
    // set, its close button also goes back from this route.
    content = (
      <Service_EventsDetailScreen
        thumbnailUrl={record.thumbnailUrl}
        imageUrl={record.imageUrl}
        eventId={record.id}
        fallbackGradientColors={
          record.isUserGenerated
            ? [theme.colors.color_3, theme.colors.color_40]
            : [theme.colors.color_42, theme.colors.color_41]
        }
        title={record.title ?? ''}
        eventDateTime={dateLine}
        eventDateRaw={raw}
        category={categoryText(record)}
        navigation={navigation}
        deeplinked
      />
    );
  } else if (shown.kind === 'clubevent') {
    // The club comes from the link's parentId, and the event id is the link's own id.
    content = (
      <ClubEventDetail
        clubId={params?.parentId}
        showAdditionalClubInformation
        eventTitle={shown.record.title ?? ''}
        eventId={id}
        dateId={params?.dateId}
        eventDateTime={dateLine}
        refererRouteName="Municipality"
        eventDateRaw={raw}
        navigation={navigation}
        deeplinked
      />
    );
  } else content = <Waiting shown={shown} kind={kind} onClose={leave} />;

  // Only an exact true opens the modal. A missing state or key counts as hidden.
  const modalShown = app.state.modalVisibleState?.generic === true;
  // The route's own page shows the same way out while the modal is hidden (e.g. offline).
  return (
    <>
      {modalShown ? <Page /> : <Waiting shown={shown} kind={kind} onClose={leave} />}
      <Modal visible={modalShown} animationType="slide" statusBarTranslucent onRequestClose={leave}>
        {content}
      </Modal>
    </>
  );
}
