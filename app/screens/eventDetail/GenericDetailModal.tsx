import React, { useContext, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { EventDateRaw } from './detailScreenTypes';
import { usePageTitle } from '../../components/shared/usePageTitle';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { entryNotFoundText, newsNotFoundText } from '../../components/texts/notFoundTexts';
import { GlobalContext } from '../../core/GlobalContext';
import { navigateToScreen, type AppNavigation, type AppRoute } from '../../core/navigateToScreen';
import { showAlert } from '../../platform/alert';
import { ServiceError } from '../../services/ApiService';
import { ClubService } from '../../services/ClubService';
import { EventService } from '../../services/EventService';
import { NewsService } from '../../services/NewsService';
import type { ClubEvent, EventDetail } from '../../services/types';
import { getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { isConnected } from '../../utils/connectivity';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { VN_Utils } from '../../utils/VN_Utils';
import { ClubEventDetail } from './ClubEventDetail';
import { FrameCloseButton, DetailNote } from './DetailFrame';
import { Page } from './DetailFrame.styles';
import { categoryText, isNotFound, linkDateLine } from './eventDetailModel';
import { Service_EventsDetailScreen } from './Service_EventsDetailScreen';

type Props = { navigation: AppNavigation; route: AppRoute<'GenericDetailModal'> };

type Shown =
  | { kind: 'waiting' }
  | { kind: 'event'; record: EventDetail }
  | { kind: 'clubevent'; record: ClubEvent }
  | { kind: 'notFound' }
  | { kind: 'failed' };

/** What a detail link shows: a record, a spinner while loading, or a note with the way back. */
async function loadDetail(
  kind: string,
  id: string,
  navigation: AppNavigation,
  isOpen: () => boolean,
): Promise<Shown> {
  if (kind === 'event') {
    const record = await EventService.getDetailDataByEventId(id);
    if (record === ServiceError) return { kind: 'failed' };
    if (isNotFound(record)) return { kind: 'notFound' };
    Analytics.track([
      'Service_MunicipalityEvents_Widget',
      'onPress',
      'navigate to Service_MunicipalityEventsDetail from iOS Widget',
    ]);
    return { kind: 'event', record };
  }
  if (kind === 'clubevent') {
    const record = await ClubService.getClubEventByEventId(id);
    if (record === ServiceError) return { kind: 'failed' };
    return isNotFound(record) ? { kind: 'notFound' } : { kind: 'clubevent', record };
  }
  if (kind === 'Service_MunicipalityNews') {
    const item = await NewsService.getNewsContentByNewsId(id);
    if (item === ServiceError) return { kind: 'failed' };
    if (isNotFound(item)) return { kind: 'notFound' };
    if (!isOpen()) return { kind: 'waiting' };
    if (item.isFromRssFeed && item.externalLink) {
      navigateToScreen('Service_MunicipalityNews', navigation);
      setTimeout(() => void openOutsideUrl(item.externalLink), 100);
    } else {
      navigateToScreen('Service_MunicipalityNewsDetail', navigation, { data: item });
    }
    Analytics.track([
      'Service_MunicipalityNews_Widget',
      'onPress',
      'navigate to Service_MunicipalityNewsDetail from iOS Widget',
    ]);
    return { kind: 'waiting' };
  }
  return { kind: 'notFound' };
}

/** What an unknown record of a detail kind is called: events and club events, news, or an entry. */
function notFoundTextOf(kind: string): string | undefined {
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
  const appRef = useRef(app);
  appRef.current = app;
  const params = route.params;
  const kind = params?.detailContent ?? '';
  const id = params?.detailId ?? '';
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });

  useEffect(() => {
    let open = true;
    let later: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if (!(await isConnected())) {
        if (!open) return;
        showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'), [{ text: 'OK' }]);
        setShown({ kind: 'failed' });
        return;
      }
      if (!open) return;
      if (!kind || !id) setShown({ kind: 'notFound' });
      else
        void loadDetail(kind, id, navigation, () => open)
          // A service failure that stops its caller ends the load like any failed request.
          .catch((): Shown => ({ kind: 'failed' }))
          .then((result) => {
            if (open) setShown(result);
          });
      const current = appRef.current.state.modalVisibleState;
      if (current && Object.keys(current).length > 1 && current.clubevent) {
        await appRef.current.updateModalVisibleState({ ...current, clubevent: {} });
        if (!open) return;
        later = setTimeout(() => void appRef.current.updateModalVisibleState({ generic: true }), 1000);
      } else {
        await appRef.current.updateModalVisibleState({ generic: true });
      }
    })();
    return () => {
      open = false;
      if (later) clearTimeout(later);
    };
  }, [kind, id, navigation]);

  usePageTitle(navigation, shown.kind === 'event' || shown.kind === 'clubevent' ? shown.record.title : null);

  const leave = () => {
    void app.updateModalVisibleState({});
    navigation.goBack();
  };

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
