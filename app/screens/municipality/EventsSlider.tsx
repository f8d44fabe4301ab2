/*
 * Turns a list of event dates into slider cards, each paired with its own full-screen modal. Which
 * modal is open is not kept here but in `modalVisibleState` of the global context: pressing a card
 * writes a map built from its position, and a later render reads the same key back to decide
 * `visible`. The exported helpers depend only on their arguments and build the keys, maps and
 * texts used along the way. Club events take their own branch for the place of the open flag, the
 * detail parameters and the look of the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import type { AppNavigation } from '../../core/navigateToScreen';
import { Modal, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CachedImage } from '../../components/media/CachedImage';
import { DarkOverlay } from '../../components/containers/DarkOverlay';
import { ItemMask } from '../../components/containers/ItemMask';
import { Slider } from '../../components/media/Slider';
import { ThemeSpacer } from '../../components/containers/Spacer';
import { Analytics } from '../../utils/analytics';
import { GlobalContext, type ModalVisibleState } from '../../core/GlobalContext';
import type { EventDateItem, HydraListResult } from '../../services/types';
import { fillText, getText } from '../../translations';
import { VN_Utils } from '../../utils/VN_Utils';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { EventsClusterPicture } from './DashboardPictures';
import { defaultSliderHeight, SLIDER_CONTAINER, sliderCardSize } from './dashboardSliderLayout';
import {
  AddressLine,
  BottomStrip,
  ClubEventPreline,
  ClusterPicture,
  CornerBox,
  CornerSquare,
  DateLine,
  EventCard,
  EventTitle,
  UpperHalf,
} from './EventsSlider.styles';

type Props = {
  events: HydraListResult<EventDateItem>;
  navigation: AppNavigation;
  trackingCategory: string;
};

/**
 * The key of a card's detail modal. The dashboard stays mounted below every other screen, so its
 * keys carry their own prefix and never match a key that another list writes.
 */
export const dashboardEventModalKey = (position: number): string => `dashboardEvent_${position}`;

/**
 * Opening, reading and closing a modal all ask this one test, because it decides whether the flag
 * sits at the top level or under `clubevent`. If they disagreed, a card could write a flag that is
 * never read.
 */
const isClubEvent = (entry: Pick<EventDateItem, 'eventType'>): boolean => entry.eventType === 'club_event';

/** The detail-modal map that opens the card at `position`. */
export function eventModalState(
  entry: Pick<EventDateItem, 'eventType'>,
  position: number,
): ModalVisibleState {
  // At position 2 a club event gives `{ clubevent: { dashboardEvent_2: true } }` and other events
  // give `{ dashboardEvent_2: true }`. `isOpen` must look in the same two places.
  const key = dashboardEventModalKey(position);
  return isClubEvent(entry) ? { clubevent: { [key]: true } } : { [key]: true };
}

/** "start-end", the start alone, or nothing when the start is missing. */
export function eventTimeText({ startTime, endTime }: Pick<EventDateItem, 'startTime' | 'endTime'>): string {
  // An empty string counts as missing too. An end time without a start is dropped, so '' with
  // '18:00' gives '', while '17:00' with '18:00' gives '17:00-18:00'.
  if (!startTime) return '';
  return endTime ? `${startTime}-${endTime}` : startTime;
}

/** The short weekday and the date, with the time after " | " when there is one. */
export function eventDateLine(entry: Pick<EventDateItem, 'date' | 'startTime' | 'endTime'>): string {
  const day = `${VN_Utils.getWeekdayNameByDate(entry.date, true)}, ${entry.date}`;
  const time = eventTimeText(entry);
  // An empty time also drops the " | ", so the line never ends in a bare separator.
  return time ? `${day} | ${fillText(getText('municipalityScreen', 'eventTime'), { time })}` : day;
}

/** "#NAME" of each root category in upper case, each followed by two blanks. */
export const eventCategoryText = (entry: Pick<EventDateItem, 'categories'>): string =>
  (entry.categories?.root ?? []).map((category) => `#${category.name.toUpperCase()}  `).join('');

/** The coming event dates as cards, each with its detail in a full-screen modal. */
export function EventsSlider({ events, navigation, trackingCategory }: Props) {
  const theme = useTheme();
  const { state, updateModalVisibleState } = useContext(GlobalContext);
  // A missing map is read as an empty one, which leaves every modal closed.
  const modals = state.modalVisibleState ?? {};

  const openDetail = (entry: EventDateItem, position: number) => {
    // The update is not awaited, so the press is tracked without waiting for it.
    void updateModalVisibleState(eventModalState(entry, position));
    // The name goes into the tracking label only. The detail opens through the modal map above,
    // not through a call on `navigation`.
    const target = isClubEvent(entry) ? 'Service_ClubEventDetailScreen' : 'Service_EventsScreenDetail';
    Analytics.track([trackingCategory, 'onPress', `Slider navigate to ${target}`]);
  };

  // Needs no position: for a club event the whole `clubevent` branch is left out, so `{ a: true,
  // clubevent: { dashboardEvent_2: true } }` becomes `{ a: true }`. For other events the map
  // handed over is empty.
  const closeDetail = (entry: EventDateItem) => {
    if (isClubEvent(entry)) {
      const { clubevent: _closed, ...others } = state.modalVisibleState ?? {};
      void updateModalVisibleState(others);
    } else {
      void updateModalVisibleState({});
    }
  };

  // Builds the route parameters in one of two shapes, by the kind of event. Both carry the date
  // twice: as finished text in `eventDateTime` and as separate parts in `eventDateRaw`.
  const detailParams = (entry: EventDateItem) => {
    // Empty or missing times become null here, so a reader of the raw parts has one form of "no
    // time" to test for.
    const eventDateRaw = {
      date: entry.date,
      startTime: entry.startTime || null,
      endTime: entry.endTime || null,
    };
    const eventDateTime = eventDateLine(entry);
    if (isClubEvent(entry)) {
      // The entry is a single date of an event, so three ids go along: `parentId` as the club,
      // `eventId` as the event and the entry's own `id` as the date.
      return {
        clubId: entry.parentId,
        showAdditionalClubInformation: true,
        eventTitle: entry.title,
        eventId: entry.eventId,
        dateId: entry.id,
        eventDateTime,
        refererRouteName: 'Municipality',
        eventDateRaw,
      };
    }
    // The gradient colours match those of the card without a thumbnail. With no root category the
    // text is '' and a single blank is passed instead, so `category` is never an empty string.
    return {
      thumbnailUrl: entry.thumbnailUrl,
      imageUrl: entry.imageUrl,
      eventId: entry.eventId,
      isUserGenerated: entry.isUserGenerated,
      fallbackGradientColors: [theme.colors.color_42, theme.colors.color_41],
      title: entry.title,
      eventDateTime,
      eventDateRaw,
      category: eventCategoryText(entry) || ' ',
    };
  };

  const isOpen = (entry: EventDateItem, position: number): boolean => {
    const key = dashboardEventModalKey(position);
    // The strict comparison turns a missing branch or key into false, so the modal gets a real
    // boolean.
    return isClubEvent(entry) ? modals.clubevent?.[key] === true : modals[key] === true;
  };

  // Runs on each render, so the `visible` flags of the modals follow the current context. The card
  // size is worked out once per run and shared by all cards.
  function createEventsSlider() {
    const card = sliderCardSize(defaultSliderHeight());
    // Missing data gives no cards. The position is the card's identity for both the modal key and
    // the route key: if the list changes while `dashboardEvent_1` is set, the modal belongs to
    // whichever entry now stands at index 1.
    return (events.data ?? []).map((entry, position) => {
      const clubEvent = isClubEvent(entry);
      // Both parts are required, since the line is always written as "company, city"; with only
      // one of them it is left out.
      const showAddress = !!entry.address?.company && !!entry.address?.city;
      // The detail screen arrives with the calendar; until then the shared placeholder stands in.
      const detailRoute = {
        key: `dashboard-event-${position}`,
        name: clubEvent ? 'ClubEventDetail' : 'Service_EventsDetailScreen',
        params: detailParams(entry),
      };
      // The modal sits beside the card, not inside it, and its screen is mounted only while open,
      // so closed cards cost no detail screen. A club event is marked by a corner over a photo and
      // by different gradient colours without one; the line above the title appears in both cases.
      return {
        index: position,
        content: (
          <>
            <EventCard
              $width={card.width}
              $height={card.height}
              activeOpacity={0.9}
              onPress={() => openDetail(entry, position)}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
            >
              {entry.thumbnailUrl ? (
                <>
                  <CachedImage
                    source={{ uri: entry.thumbnailUrl }}
                    contentFit="cover"
                    style={[StyleSheet.absoluteFill, { borderRadius: 8 }]}
                  />
                  <DarkOverlay show opacity={0.5} layerStyle={{ borderRadius: 8 }} />
                  {clubEvent ? (
                    <CornerBox testID="club-event-corner">
                      <CornerSquare />
                    </CornerBox>
                  ) : null}
                </>
              ) : (
                <>
                  <LinearGradient
                    colors={
                      clubEvent
                        ? [theme.colors.color_3, theme.colors.color_40]
                        : [theme.colors.color_42, theme.colors.color_41]
                    }
                    locations={[0, 0.5]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={StyleSheet.absoluteFill}
                  />
                  <ClusterPicture testID="events-cluster">
                    <EventsClusterPicture />
                  </ClusterPicture>
                </>
              )}
              <UpperHalf>
                {clubEvent ? (
                  <>
                    <ClubEventPreline>
                      {getText('service_calendarScreen', 'listitem_club_event_preline')}
                    </ClubEventPreline>
                    <ThemeSpacer themeMargin={1} />
                  </>
                ) : null}
                <EventTitle numberOfLines={2}>{entry.title}</EventTitle>
              </UpperHalf>
              <BottomStrip>
                <DateLine>{eventDateLine(entry)}</DateLine>
                {showAddress ? (
                  <AddressLine
                    numberOfLines={1}
                  >{`${entry.address.company}, ${entry.address.city}`}</AddressLine>
                ) : null}
              </BottomStrip>
              <ItemMask />
            </EventCard>
            <Modal
              visible={isOpen(entry, position)}
              animationType="slide"
              statusBarTranslucent
              onRequestClose={() => closeDetail(entry)}
            >
              {isOpen(entry, position) ? (
                <PlaceholderScreen navigation={navigation} route={detailRoute} />
              ) : null}
            </Modal>
          </>
        ),
      };
    });
  }

  // The slider gets the same category as the card presses, so both report under one heading.
  return (
    <Slider
      items={createEventsSlider()}
      hidePagination
      containerStyle={SLIDER_CONTAINER}
      trackingCategory={trackingCategory}
      trackingLabel="Slider latest events"
    />
  );
}
