/*
 * Renders the activities tab of a club: a slider of event dates, a list of activity dates grouped
 * by day, and a modal with the detail of the chosen date. Which date is open is not kept here but
 * in the app's modalVisibleState, under clubevent, as a key built by dateKey. A tap writes that
 * key, the next render looks it up among the loaded dates, and the date found fills the modal. The
 * same prefix, day and index must therefore be used for drawing a date and for looking it up. The
 * dates themselves come from the caller through loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ClubEventDetailScreen } from '../eventDetail/detailScreens';
import { CachedImage } from '@/components/media/CachedImage';
import { Slider } from '@/components/media/Slider';
import { AppText } from '@/components/texts/AppText';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { EventDateListItem } from '@/components/tiles/EventDateListItem';
import { GlobalContext } from '@/core/GlobalContext';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { Club, ClubEventDateItem, ClubEventDayGroup } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { ProfileEmptyTab } from '../profileFrame/ProfileEmptyTab';
import {
  dateKey,
  dateLine,
  type DatePrefix,
  emptyTab,
  placeLine,
  timeText,
  TRACKING,
} from './clubProfileModel';
import {
  DayHeading,
  PageHeadline,
  Section,
  Slide,
  SlideTexts,
  WhiteText,
} from './Service_ClubDetailScreen.styles';
import type { ClubLoads } from './useClubLoads';

/**
 * navigation is not used by the tab itself, only handed on to the detail screen.
 */
type Props = { club: Club; loads: ClubLoads; navigation: AppNavigation };

/**
 * The prefix travels with the date because the modal later derives the event type from it; the
 * date alone would not tell which list it came from.
 */
type Entry = { key: string; prefix: DatePrefix; date: ClubEventDateItem };

/** Every date of the day groups with its window key, in list order. */
const entriesOf = (groups: ClubEventDayGroup[] | null, prefix: DatePrefix): Entry[] =>
  (groups ?? []).flatMap((group, day) =>
    (Array.isArray(group.dates) ? group.dates : []).map((date, index) => ({
      key: dateKey(prefix, day, index),
      prefix,
      date,
    })),
  );

/** Activities: the event dates' slider, the activity dates by day, and the detail of the chosen date. */
export function ClubDates({ club, loads, navigation }: Props) {
  // Supplies both the open-window state and the function that updates it.
  const app = useContext(GlobalContext);
  // Null, as before the dates have loaded, gives an empty list. The day groups are flattened for
  // the slider, yet the keys still hold the group and the position within it.
  const events = entriesOf(loads.events, 'clubeventEvent_');
  const activityGroups = loads.activities.groups ?? [];
  // Counts dates, not groups: three groups with two dates, an empty list and no list at all add up
  // to 2. Groups without a single date therefore do not bring up the activities section.
  const activityCount = activityGroups.reduce((sum, group) => sum + (group.dates?.length ?? 0), 0);
  const activitiesSettled = loads.activities.settled;
  // Maps window keys to true; an app state without any open windows gives an empty object.
  const openKeys = app.state.modalVisibleState?.clubevent ?? {};
  // Events are searched before activities and the first flagged entry wins. A key whose date is
  // not among the loaded ones finds nothing, so no modal appears until a later load brings that
  // date.
  const open = [...events, ...entriesOf(loads.activities.groups, 'clubeventActivity_')].find(
    (entry) => openKeys[entry.key],
  );

  // Both loads must have settled before the tab may call itself empty; otherwise the empty message
  // would flash up while dates are still on their way. Until then just the page headline is shown,
  // followed by whichever section has dates first.
  if (loads.eventsSettled && activitiesSettled && events.length === 0 && activityCount === 0)
    return <ProfileEmptyTab {...emptyTab('activities')} entryName={club.name} trackingCategory={TRACKING} />;

  // Expects a key made by dateKey with the prefix of the list the date is in, since the lookup of
  // the open entry compares nothing else.
  const openDetail = (key: string) => {
    // The spread keeps the other kinds of windows, while clubevent is replaced as a whole, so
    // opening a second date drops the first key and at most one date is open. Closing the modal
    // writes an empty object in the same place.
    void app.updateModalVisibleState({ ...(app.state.modalVisibleState ?? {}), clubevent: { [key]: true } });
    Analytics.track([TRACKING, 'onPress', 'open ClubEventDetail']);
  };

  // The loading spinner sits inside the activities section, so it shows only once at least one
  // activity date is there and more are announced. In the modal, empty start and end times are
  // turned into null, and a system request to close, such as Android's back button, clears the
  // open key.
  return (
    <View>
      <PageHeadline accessibilityRole="header" aria-level={2}>
        {getText('service_clubDetailScreen', 'tab_label_activities')}
      </PageHeadline>
      {events.length > 0 ? (
        <Section testID="club-event-dates">
          <SectionMarker />
          <SectionHeadline>{getText('service_clubDetailScreen', 'dateEventsHeadline')}</SectionHeadline>
          <Slider
            useScrollView
            hidePagination
            trackingCategory={TRACKING}
            trackingLabel="Slider latest clubEvents"
            items={events.map((entry, index) => ({
              index,
              content: (
                <Slide accessibilityRole="button" onPress={() => openDetail(entry.key)}>
                  <CachedImage
                    source={{ uri: entry.date.transparentThumbnailUrl }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                  <LinearGradient
                    colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.7)']}
                    locations={[0, 0.65, 1]}
                    style={StyleSheet.absoluteFill}
                  />
                  <SlideTexts>
                    <View>
                      <WhiteText numberOfLines={1} style={{ fontSize: 12 }}>
                        {club.name}
                      </WhiteText>
                      <WhiteText numberOfLines={2} style={{ fontSize: 18 }}>
                        {entry.date.title}
                      </WhiteText>
                    </View>
                    <View>
                      <WhiteText>{dateLine(entry.date)}</WhiteText>
                      {placeLine(entry.date) ? (
                        <WhiteText numberOfLines={1}>{placeLine(entry.date)}</WhiteText>
                      ) : null}
                    </View>
                  </SlideTexts>
                </Slide>
              ),
            }))}
          />
        </Section>
      ) : null}
      {activityCount > 0 ? (
        <Section testID="club-activity-dates">
          <SectionMarker />
          <SectionHeadline>{getText('service_clubDetailScreen', 'dateActivitiesHeadline')}</SectionHeadline>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {activityGroups.map((group, day) => {
              // A fragment rather than a view, so that day headings and cards are direct children
              // of the same wrapping row. It is written out in full because the short form cannot
              // take a key, and the index keeps that key unique if two groups carry the same date
              // text.
              return (
                <React.Fragment key={`${day}-${group.dateString}`}>
                  <DayHeading $first={day === 0} accessibilityRole="header" aria-level={3}>
                    {group.dateString}
                  </DayHeading>
                  {(group.dates ?? []).map((date, index) => {
                    // An empty time leaves the whole line out, so the translated sentence never
                    // appears with a gap where the time belongs.
                    const time = timeText(date);
                    // Kept in a constant because it is both the condition for the line and its
                    // text.
                    const place = placeLine(date);
                    // The React key and the key given to openDetail are the same string, and it
                    // equals the one entriesOf computes for this date. Filtering or sorting the
                    // dates here alone would shift the index and open the wrong detail.
                    return (
                      <EventDateListItem
                        key={dateKey('clubeventActivity_', day, index)}
                        image={date.transparentThumbnailUrl}
                        headline={date.title}
                        subcontent={
                          <>
                            {time ? (
                              <AppText numberOfLines={1} style={{ color: '#ffffff' }}>
                                {fillText(getText('municipalityScreen', 'eventTime'), { time })}
                              </AppText>
                            ) : null}
                            {place ? (
                              <AppText numberOfLines={1} style={{ color: '#ffffff' }}>
                                {place}
                              </AppText>
                            ) : null}
                          </>
                        }
                        onPressAction={() => openDetail(dateKey('clubeventActivity_', day, index))}
                      />
                    );
                  })}
                </React.Fragment>
              );
            })}
          </View>
          {loads.activities.more ? (
            <View testID="club-activities-more">
              <LoadingSpinner />
            </View>
          ) : null}
        </Section>
      ) : null}
      {open ? (
        <Modal
          visible
          animationType="slide"
          statusBarTranslucent
          onRequestClose={() =>
            void app.updateModalVisibleState({ ...(app.state.modalVisibleState ?? {}), clubevent: {} })
          }
        >
          <ClubEventDetailScreen
            club={club}
            eventType={open.prefix === 'clubeventEvent_' ? 'event' : 'activities_and_offers'}
            eventTitle={open.date.title}
            eventId={open.date.eventId}
            eventDateTime={dateLine(open.date)}
            eventDateRaw={{
              date: open.date.date,
              startTime: open.date.startTime || null,
              endTime: open.date.endTime || null,
            }}
            navigation={navigation}
          />
        </Modal>
      ) : null}
    </View>
  );
}
