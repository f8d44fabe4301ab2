import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import React from 'react';
import { Animated, Modal } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { EventDetailScreen } from '../eventDetail/detailScreens';
import { ScreenContainer } from '../../components/containers/ScreenContainer';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { Analytics } from '../../utils/analytics';
import { theme } from '../../core/config/theme';
import { logOut } from './userAccount';
import { type GlobalContextValue } from '../../core/GlobalContext';
import { signedInAccount } from '../../services/userSession';
import { showAlert } from '../../platform/alert';
import type { UgcEvent, UserAccount } from '../../services/types';
import { getText } from '../../translations';
import {
  deleteUserEvent,
  eventTitle,
  loadUserEvents,
  previewCategory,
  previewDateLine,
  type EventAction,
} from './userEvents';
import { UserEventRow, type EventRowHandle } from './UserEventRow';
import {
  HeaderAvatarIcon,
  startsOnline,
  refreshControl,
  scrollProps,
  UserPage,
  UserPageScreen,
} from './UserPage';
import { Column, EmptyHeadline, EmptyText, Gap } from './UserPage.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'UserEvents'>;
};

type State = {
  /** Null until loaded; an empty list is the no-events state. */
  events: UgcEvent[] | null;
  /** Events whose delete the backend confirmed; their rows stay hidden until the next load. */
  deleted: (number | string)[];
  loadFailed: boolean;
  isRefreshing: boolean;
};

const TRACKING = 'UserEventsScreen';

/** The signed-in user's own events with their review status; swipe a row for its actions. */
export class UserEventsScreen extends UserPageScreen<Props, State> {
  state: State = { events: null, deleted: [], loadFailed: false, isRefreshing: false };

  private mounted = false;
  private loggedOut = false;
  private latestLoad = 0;
  private rows = new Map<number, EventRowHandle>();
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: Props, context: GlobalContextValue) {
    super(props, context);
    this.unsubscribeFocus = props.navigation.addListener('focus', () => void this.getData());
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    if (this.logOutWithoutUser()) return;
    const markFailed = () => this.setState({ loadFailed: true });
    if (!(await startsOnline(() => this.mounted, markFailed))) return;
    void this.getData();
  }

  componentDidUpdate(): void {
    this.logOutWithoutUser();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private get user(): UserAccount | null {
    return signedInAccount(this.app.state.user);
  }

  /** No account (also the "VERIFIED" marker): back to the dashboard once, and nothing is sent. */
  private logOutWithoutUser(): boolean {
    if (this.user) return false;
    if (!this.loggedOut) {
      this.loggedOut = true;
      logOut(this.app, this.props.navigation);
    }
    return true;
  }

  /** Loads the list; only the latest answer shows, a failure keeps what was shown. */
  getData = async (): Promise<void> => {
    const user = this.user;
    if (!user) return;
    const request = ++this.latestLoad;
    const events = await loadUserEvents(user);
    if (!this.mounted || request !== this.latestLoad) return;
    if (events) this.setState({ events, deleted: [], loadFailed: false, isRefreshing: false });
    else this.setState({ loadFailed: true, isRefreshing: false });
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void this.getData();
  };

  private openCreate(label: string) {
    this.props.navigation.push('UserCreateEvent');
    Analytics.track([TRACKING, 'onPress', label]);
  }

  private closeOthers(index: number) {
    this.rows.forEach((row, position) => {
      if (position !== index && row.isOpen()) row.close();
    });
  }

  private onAction(event: UgcEvent, index: number, action: EventAction) {
    const row = this.rows.get(index);
    if (action === 'preview') {
      void this.app.updateModalVisibleState({ [String(event.id)]: true });
      Analytics.track([TRACKING, 'onPress', 'open Event Preview']);
    } else if (action === 'edit') {
      this.props.navigation.push('UserCreateEvent', { event });
      row?.close();
      Analytics.track([TRACKING, 'onPress', 'edit Event']);
    } else {
      Analytics.track([TRACKING, 'onPress', 'delete Event']);
      showAlert(
        getText('UserEventsScreen', 'deleteUserEventConfirmationHeadline'),
        getText('UserEventsScreen', 'deleteUserEventConfirmationText'),
        [
          { text: 'OK', onPress: () => void this.confirmDelete(event, index) },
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
  }

  /** The row goes only on the backend's success; the list is then loaded again. */
  private async confirmDelete(event: UgcEvent, index: number): Promise<void> {
    const user = this.user;
    if (!user) return;
    const outcome = await deleteUserEvent(user, event.id);
    if (!this.mounted) return;
    Analytics.track([TRACKING, 'onPress', 'confirm delete Event']);
    if (outcome === 'deleted') {
      this.setState(({ deleted }) => ({ deleted: [...deleted, event.id] }));
      void this.getData();
      return;
    }
    this.rows.get(index)?.close();
    showAlert(
      getText('global', 'serviceUnavailableTitle'),
      getText('UserCreateEventScreen', 'serverSideFormValidationErrorMessage'),
      [{ text: 'OK' }],
    );
  }

  private createButton(label: string) {
    return (
      <Button
        type="primary"
        size="small"
        icon="plus"
        alignSelf="center"
        label={getText('service_calendarScreen', 'events_NoItemsFoundButton')}
        onPress={() => this.openCreate(label)}
      />
    );
  }

  private renderRow = ({ item, index }: { item: UgcEvent; index: number }) => (
    <UserEventRow
      event={item}
      isLast={index === (this.state.events?.length ?? 0) - 1}
      hidden={this.state.deleted.includes(item.id)}
      register={(handle) => {
        if (handle) this.rows.set(index, handle);
        else this.rows.delete(index);
      }}
      onOpened={() => {
        this.closeOthers(index);
        Analytics.track([TRACKING, 'onSwipe', 'open event row']);
      }}
      onFrontPress={() => Analytics.track([TRACKING, 'onPress', 'open event row'])}
      onAction={(action) => this.onAction(item, index, action)}
    />
  );

  private renderEmpty = () => {
    if (this.state.events === null && !this.state.loadFailed) return <LoadingSpinner />;
    return (
      <Column>
        <EmptyHeadline>{getText('UserEventsScreen', 'events_NoItemsFoundHeadline')}</EmptyHeadline>
        <EmptyText>{getText('UserEventsScreen', 'events_NoItemsFoundText')}</EmptyText>
        <Gap $height={theme.margins.margin_4} />
        {this.createButton('NoItemsFound navigate to add CreateEventScreen')}
      </Column>
    );
  };

  private previewEvent(): UgcEvent | null {
    const open = this.app.state.modalVisibleState;
    if (!open) return null;
    return this.state.events?.find((event) => event.status === 2 && open[String(event.id)] === true) ?? null;
  }

  /** The open published event in the app's event detail, without the add-to-calendar link. */
  private renderPreview() {
    const event = this.previewEvent();
    if (!event) return null;
    const close = () => void this.app.updateModalVisibleState({});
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
          navigation={this.props.navigation}
        />
      </Modal>
    );
  }

  render() {
    const user = this.user;
    if (!user) return <ScreenContainer />;
    const { events } = this.state;
    const hasEvents = events !== null && events.length > 0;
    return (
      <UserPage
        parent={this}
        headline={getText('UserEventsScreen', 'Headline')}
        headlineIcon={<HeaderAvatarIcon url={user.avatarUrl} />}
      >
        <Animated.FlatList
          data={events ?? []}
          keyExtractor={(event, index) => `${String(event.id)}_${index}`}
          renderItem={this.renderRow}
          ListHeaderComponent={
            <>
              <Gap $height={theme.margins.margin_4} />
              {hasEvents ? (
                <>
                  {this.createButton('create event CTA navigate to add CreateEventScreen')}
                  <Gap $height={theme.margins.margin_4} />
                </>
              ) : null}
            </>
          }
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={<Gap $height={theme.margins.margin_6} />}
          contentContainerStyle={{ width: '100%', maxWidth: 700, alignSelf: 'center' }}
          refreshControl={refreshControl(this.state.isRefreshing, this.onRefresh)}
          {...scrollProps(this.scrollAnimatedValue)}
        />
        {this.renderPreview()}
      </UserPage>
    );
  }
}

export default UserEventsScreen;
