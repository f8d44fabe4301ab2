/*
 * Lists the signed-in user's events and lets the user preview, edit or delete them. The load
 * result is reduced to one view (loading, failed, empty or rows), and each row reports its swipes
 * and actions back with its index. Open rows are reached through a map of handles, so that one
 * stays open at a time. The preview is driven by the modal map in the global context, not by local
 * state. After a successful delete the row is hidden first and the list loaded again.
 */
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import React, { useContext, useRef, useState } from 'react';
import { Animated, Modal } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { EventDetailScreen } from '../eventDetail/detailScreens';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { loadView } from '@/components/shared/loadView';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import { GlobalContext } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad, useReloadOnFocus } from '@/data';
import { eventQueries } from '@/data/queries/events';
import { showAlert } from '@/platform/alert';
import type { UgcEvent } from '@/services/types';
import { getText } from '@/translations';
import {
  deleteUserEvent,
  eventTitle,
  previewCategory,
  previewDateLine,
  type EventAction,
} from './userEvents';
import { UserEventRow, type EventRowHandle } from './UserEventRow';
import {
  HeaderAvatarIcon,
  refreshControl,
  scrollProps,
  useLogOutWithoutUser,
  UserPage,
  usePageParent,
} from './UserPage';
import { Column, EmptyHeadline, EmptyText, Gap } from './UserPage.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'UserEvents'>;
};

const TRACKING = 'UserEventsScreen';

/** The signed-in user's own events with their review status; swipe a row for its actions. */
export function UserEventsScreen({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  const parent = usePageParent(navigation, route);
  // Null for a missing user and also for a session that holds only the verified marker. The hooks
  // below still run in that case, so the early return has to stay after them.
  const user = useLogOutWithoutUser(navigation);
  const connection = useConnectionCheck();
  const userEvents = eventQueries.ofUser(user);
  // Without a user the load is disabled, so nothing is sent while the logout is under way.
  const list = useLoad(userEvents.key, userEvents.read, { connection, enabled: user !== null });
  useReloadOnFocus(navigation, list.reload);
  // Null until loaded; an empty list is the no-events state, a failed load never is. After an
  // offline start the spinner stays until a focus loads the list.
  const events = list.data ?? null;
  // A load that failed offline with nothing to show counts as loading. With events from an earlier
  // load, or a failure while online, loadView decides.
  const view =
    list.status === 'failed' && connection === 'offline' && events === null
      ? 'loading'
      : loadView(list.status, events?.length);
  // Events whose delete the backend confirmed; their rows stay hidden until the next answer.
  const [deleted, setDeleted] = useState<{ of: UgcEvent[] | undefined; ids: (number | string)[] }>({
    of: undefined,
    ids: [],
  });
  // The ids hold only for the very array they were recorded with. A new answer is another array,
  // so the comparison fails and the list is empty again without a reset. If 7 and then 9 are
  // deleted before the reload answers, ids grows to [7, 9].
  const hidden = deleted.of === list.data ? deleted.ids : [];
  // One map for the life of the screen, keyed by the row's index rather than the event id.
  // Changing it does not cause a render.
  const rows = useRef(new Map<number, EventRowHandle>()).current;

  // The label is the text for tracking; it tells the button above the list from the one in the
  // empty state.
  const openCreate = (label: string) => {
    navigation.push('UserCreateEvent');
    Analytics.track([TRACKING, 'onPress', label]);
  };

  // Skips the row that has just opened, and also closed rows, so close is called only where it has
  // something to do.
  const closeOthers = (index: number) => {
    rows.forEach((row, position) => {
      if (position !== index && row.isOpen()) row.close();
    });
  };

  /** The row goes only on the backend's success; the list is then loaded again. */
  const confirmDelete = async (event: UgcEvent, index: number): Promise<void> => {
    if (!user) return;
    const outcome = await deleteUserEvent(user, event.id);
    Analytics.track([TRACKING, 'onPress', 'confirm delete Event']);
    if (outcome === 'deleted') {
      // The ids are stored with the array now on display, before the reload: the row collapses at
      // once instead of waiting for the next answer.
      setDeleted({ of: list.data, ids: [...hidden, event.id] });
      void list.reload();
      return;
    }
    // The handle is looked up after the request, since the row may have registered a new one in
    // the meantime.
    rows.get(index)?.close();
    showAlert(
      getText('global', 'serviceUnavailableTitle'),
      getText('UserCreateEventScreen', 'serverSideFormValidationErrorMessage'),
      [{ text: 'OK' }],
    );
  };

  const onAction = (event: UgcEvent, index: number, action: EventAction) => {
    const row = rows.get(index);
    if (action === 'preview') {
      // Replaces the map with this single entry, and previewEvent finds the event through it on
      // the next render.
      void app.updateModalVisibleState({ [String(event.id)]: true });
      Analytics.track([TRACKING, 'onPress', 'open Event Preview']);
    } else if (action === 'edit') {
      // The create screen is pushed on top and this list stays mounted beneath it, so the row has
      // to be closed explicitly.
      navigation.push('UserCreateEvent', { event });
      row?.close();
      Analytics.track([TRACKING, 'onPress', 'edit Event']);
    } else {
      Analytics.track([TRACKING, 'onPress', 'delete Event']);
      // OK leaves the row open while the request runs; it then collapses on success or closes on
      // failure. Cancelling closes it right away.
      showAlert(
        getText('UserEventsScreen', 'deleteUserEventConfirmationHeadline'),
        getText('UserEventsScreen', 'deleteUserEventConfirmationText'),
        [
          { text: 'OK', onPress: () => void confirmDelete(event, index) },
          {
            text: getText('global', 'cancel'),
            style: 'cancel',
            onPress: () => {
              row?.close();
              Analytics.track([TRACKING, 'onPress', 'cancel delete Event']);
            },
          },
        ],
      );
    }
  };

  const createButton = (label: string) => (
    <Button
      type="primary"
      size="small"
      icon="plus"
      alignSelf="center"
      label={getText('service_calendarScreen', 'events_NoItemsFoundButton')}
      onPress={() => openCreate(label)}
    />
  );

  // A new function on each render, which makes the FlatList draw its rows again when only the
  // hidden ids have changed. With a memoised version the list would need extraData.
  const renderRow = ({ item, index }: { item: UgcEvent; index: number }) => (
    <UserEventRow
      event={item}
      isLast={index === (events?.length ?? 0) - 1}
      hidden={hidden.includes(item.id)}
      register={(handle) => {
        // As this callback is new on each render, rows sign off and on again after every one.
        // React runs the cleanups of a commit before its new effects, so a fresh handle is not
        // removed by an old row's sign-off.
        if (handle) rows.set(index, handle);
        else rows.delete(index);
      }}
      onOpened={() => {
        closeOthers(index);
        Analytics.track([TRACKING, 'onSwipe', 'open event row']);
      }}
      onFrontPress={() => Analytics.track([TRACKING, 'onPress', 'open event row'])}
      onAction={(action) => onAction(item, index, action)}
    />
  );

  // Used only while the list has no rows. The no-events text is the last resort, after failure and
  // loading are ruled out, so that a failed load is not mistaken for an empty account.
  const renderEmpty = () => {
    if (view === 'failed') return <LoadFailedState pullToRefresh />;
    if (view === 'loading') return <LoadingSpinner />;
    return (
      <Column>
        <EmptyHeadline>{getText('UserEventsScreen', 'events_NoItemsFoundHeadline')}</EmptyHeadline>
        <EmptyText>{getText('UserEventsScreen', 'events_NoItemsFoundText')}</EmptyText>
        <Gap $height={theme.margins.margin_4} />
        {createButton('NoItemsFound navigate to add CreateEventScreen')}
      </Column>
    );
  };

  // Opens only for a loaded event with status 2 whose id is marked true. Other keys in the map are
  // ignored, and before the list has loaded the result is null.
  const previewEvent = (): UgcEvent | null => {
    const open = app.state.modalVisibleState;
    if (!open) return null;
    return events?.find((event) => event.status === 2 && open[String(event.id)] === true) ?? null;
  };

  /** The open published event in the app's event detail, without the add-to-calendar link. */
  const renderPreview = () => {
    const event = previewEvent();
    if (!event) return null;
    // An empty map closes the preview, whichever event it showed.
    const close = () => void app.updateModalVisibleState({});
    return (
      <Modal visible animationType="slide" statusBarTranslucent onRequestClose={close}>
        <EventDetailScreen
          preview
          eventId={event.id}
          title={eventTitle(event)}
          thumbnailUrl={typeof event.thumbnailUrl === 'string' ? event.thumbnailUrl : null}
          imageUrl={typeof event.imageUrl === 'string' ? event.imageUrl : null}
          category={previewCategory(event)}
          eventDateTime={previewDateLine(event)}
          eventDateRaw={{ date: null, startTime: null, endTime: null }}
          fallbackGradientColors={[theme.colors.color_3, theme.colors.color_40]}
          navigation={navigation}
        />
      </Modal>
    );
  };

  // Shows a blank container while the logout leads away from here; below this line user is known
  // to be set.
  if (!user) return <ScreenContainer />;
  // The button above the list appears only with events, because the empty state brings its own and
  // a failed or running load shows none.
  const hasEvents = events !== null && events.length > 0;
  return (
    <UserPage
      parent={parent}
      headline={getText('UserEventsScreen', 'Headline')}
      headlineIcon={<HeaderAvatarIcon url={user.avatarUrl} />}
    >
      <Animated.FlatList
        data={events ?? []}
        keyExtractor={(event, index) => `${String(event.id)}_${index}`}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <Gap $height={theme.margins.margin_4} />
            {hasEvents ? (
              <>
                {createButton('create event CTA navigate to add CreateEventScreen')}
                <Gap $height={theme.margins.margin_4} />
              </>
            ) : null}
          </>
        }
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={<Gap $height={theme.margins.margin_6} />}
        contentContainerStyle={{ width: '100%', maxWidth: 700, alignSelf: 'center' }}
        refreshControl={refreshControl(list.refreshing, list.onRefresh)}
        {...scrollProps(parent.scrollAnimatedValue)}
      />
      {renderPreview()}
    </UserPage>
  );
}

export default UserEventsScreen;
