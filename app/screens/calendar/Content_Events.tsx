/*
 * Turns the calendar's loaded events into list rows for the events tab and the club-events tab.
 * One factory builds both content modules from a configuration that supplies the filter prefix,
 * the texts and the card. Each module reads the screen's state and returns keyed rows whose render
 * functions run later. A card press writes the card's key into the app's modal map, and the card
 * reads the same map to decide whether its detail modal is visible. Resetting the filters goes
 * back through the screen's own state update.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EventsClusterPicture } from '@/assets/img/commonIcons/Decorations';
import { Button } from '@/components/buttons/Button';
import { ClubEventDetailScreen, EventDetailScreen } from '../eventDetail/detailScreens';
import { EventDateListItem } from '@/components/tiles/EventDateListItem';
import { Analytics } from '@/utils/analytics';
import type { ModalVisibleState } from '@/core/GlobalContext';
import { navigateToScreen } from '@/navigation/navigateToScreen';
import { theme } from '@/config/theme';
import type { ClubEventDateItem, EventDateItem, EventDayGroup } from '@/services/types';
import { fillText, getText } from '@/translations';
import { isTabletSize } from '@/utils/layout';
import { fittingFontSize } from '@/utils/fitText';
import { VN_Utils } from '@/utils/VN_Utils';
import { DetailModal } from './CalendarDetailModal';
import { prefixed } from './calendarTabs';
import type {
  CalendarContentModule,
  CalendarScreenHandle,
  CalendarState,
  ContentRow,
  EventFilterPrefix,
} from './calendarTypes';
import {
  EmptyBlock,
  Gap,
  ItemSubTextContainer,
  ItemSubTextTextContainer,
  MarginContainer,
  NoItemsFoundHeadline,
  NoItemsFoundText,
  ResetFilterButton,
  ResetFilterButtonContainer,
  ResetFilterButtonText,
  ResetFilterIconContainer,
  RowContainerWrap,
  SectionText,
  TeaserButtonSlot,
  TeaserPicture,
  UGCEventTeaser,
  UGCEventTeaserText,
  UGCEventTeaserTextBold,
} from './Service_CalendarScreen.styles';

const TRACKING = 'Service_CalendarScreen';

/** The time of a date: start, or start and end; nothing without a start. */
export function timeText(startTime?: string | null, endTime?: string | null): string | undefined {
  // An empty string counts as no start, and an end time without a start is dropped. "09:00" with
  // "11:00" gives "09:00-11:00", "09:00" alone stays as it is.
  if (!startTime) return undefined;
  return endTime ? `${startTime}-${endTime}` : startTime;
}

/** The date line of a card: the short weekday (or today, tomorrow), the date and the time. */
export function dateLine(date: string, startTime?: string | null, endTime?: string | null): string {
  const time = timeText(startTime, endTime);
  const day = `${VN_Utils.getWeekdayNameByDate(date, true)}, ${date}`;
  // Without a time the separator goes too, so the line ends with the date.
  return time ? `${day} | ${fillText(getText('municipalityScreen', 'eventTime'), { time })}` : day;
}

/** The categories handed to the event detail: "#NAME" and two blanks each, a blank without any. */
export function categoryLine(item: Pick<EventDateItem, 'categories'>): string {
  // A missing categories object counts as an empty list. Roots named Sport and Musik give "#SPORT
  // #MUSIK  ", trailing blanks included.
  const roots = item.categories?.root ?? [];
  return roots.length === 0 ? ' ' : roots.map((category) => `#${category.name.toUpperCase()}  `).join('');
}

function CloseMark() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" aria-hidden accessibilityElementsHidden>
      <Path d="M1 1l8 8M9 1l-8 8" stroke={theme.colors.color_29} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The sub lines' type size, and the smallest a date line takes to stand whole on its line. */
const SUB_LINE_SIZE = 13;
const SMALLEST_DATE_LINE = 10;

function SubLines({ first, second }: { first: string; second?: string }) {
  // The date line ends with the time: it takes a smaller size rather than lose the time's end.
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout, so the size is worked out again once onLayout reports
  // the real one. Only the first line is fitted; the second keeps its styled size and is cut to
  // one line.
  const size = fittingFontSize(first, width, SUB_LINE_SIZE, SMALLEST_DATE_LINE);
  return (
    <ItemSubTextContainer onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ItemSubTextTextContainer numberOfLines={1} style={{ fontSize: size }}>
        {first}
      </ItemSubTextTextContainer>
      {!!second && <ItemSubTextTextContainer numberOfLines={1}>{second}</ItemSubTextTextContainer>}
    </ItemSubTextContainer>
  );
}

/**
 * Both parts are needed: a company without a city gives undefined, and SubLines then leaves out
 * its second line.
 */
const joined = (first?: string | null, second?: string | null) =>
  first && second ? `${first}, ${second}` : undefined;

/**
 * What sets one tab apart from the other in createEventContent. The texts are functions so that
 * they are looked up when the content is built, not when the module loads and the translations may
 * not be there yet. Each returns the headline first, then the text.
 */
interface ContentConfig {
  prefix: EventFilterPrefix;
  withBanner: boolean;
  filteredTexts: () => [string, string];
  emptyTexts: (municipality: string) => [string, string];
  resetTracking: string;
  card(
    screen: CalendarScreenHandle,
    item: EventDateItem | ClubEventDateItem,
    key: string,
  ): React.ReactElement;
}

/** Opens the detail modal of one entry; the new map closes every other detail modal. */
const openModal = (screen: CalendarScreenHandle, map: ModalVisibleState, tracking: string) => {
  // The update is not awaited, so the press is tracked without waiting for the modal to open.
  void screen.app.updateModalVisibleState(map);
  Analytics.track([TRACKING, 'onPress', tracking]);
};

/**
 * Returns the handler rather than running it. The empty map needs no key: it closes whichever
 * modal is open.
 */
const closeModal = (screen: CalendarScreenHandle) => () => void screen.app.updateModalVisibleState({});

/**
 * Builds a card of the events tab, where ordinary events and club events stand in one list. The
 * event type chooses the detail screen, the line above the headline and the place in the modal
 * map; the key must be unique within the list, since it alone tells which modal is open.
 */
function eventCard(screen: CalendarScreenHandle, item: EventDateItem, key: string) {
  const { navigation } = screen.props;
  const modals = screen.app.state.modalVisibleState ?? {};
  const isClubEvent = item.eventType === 'club_event';
  // Events created by users get a gradient of their own behind the card's picture.
  const fallback: [string, string] = item.isUserGenerated
    ? [theme.colors.color_3, theme.colors.color_40]
    : [theme.colors.color_42, theme.colors.color_41];
  const eventDateTime = dateLine(item.date, item.startTime, item.endTime);
  // The detail screen gets the date unformatted beside the finished line; empty times become null
  // here.
  const eventDateRaw = {
    date: item.date,
    startTime: item.startTime || null,
    endTime: item.endTime || null,
  };
  // Club events sit one level deeper in the map. For the key "0_2" a club event is open when
  // modals.clubevent["0_2"] is true, any other when modals["0_2"] is true. The press handler below
  // must write to the same place, or the modal would never show.
  const visible = isClubEvent ? modals.clubevent?.[key] === true : modals[key] === true;
  const modalContent = (
    <DetailModal visible={visible} onClose={closeModal(screen)}>
      {isClubEvent ? (
        <ClubEventDetailScreen
          clubId={item.parentId}
          showAdditionalClubInformation
          eventTitle={item.title}
          eventId={item.eventId}
          dateId={item.id}
          eventDateTime={eventDateTime}
          refererRouteName="Service_Calendar"
          refererParams={{ activeTab: 'events' }}
          eventDateRaw={eventDateRaw}
          navigation={navigation}
        />
      ) : (
        <EventDetailScreen
          thumbnailUrl={item.thumbnailUrl}
          imageUrl={item.imageUrl}
          eventId={item.eventId}
          title={item.title}
          fallbackGradientColors={[theme.colors.color_42, theme.colors.color_41]}
          eventDateTime={eventDateTime}
          eventDateRaw={eventDateRaw}
          category={categoryLine(item)}
          navigation={navigation}
        />
      )}
    </DetailModal>
  );
  // The thumbnail decides the picture: an empty address becomes null and brings in the cluster
  // picture, while a real one leaves the fallback picture out. redFez needs both a club event and
  // a thumbnail.
  return (
    <EventDateListItem
      image={item.thumbnailUrl || null}
      fallbackGradientColors={fallback}
      fallbackImage={item.thumbnailUrl ? undefined : <EventsClusterPicture />}
      redFez={isClubEvent && !!item.thumbnailUrl}
      preline={isClubEvent ? getText('service_calendarScreen', 'listitem_club_event_preline') : undefined}
      headline={item.title}
      subcontent={
        <SubLines first={eventDateTime} second={joined(item.address?.company, item.address?.city)} />
      }
      onPressAction={() =>
        isClubEvent
          ? openModal(screen, { clubevent: { [key]: true } }, 'open ClubEventDetail')
          : openModal(screen, { [key]: true }, 'open EventDetail')
      }
      modalContent={modalContent}
    />
  );
}

/**
 * Builds a card of the club-events tab. Every entry here is a club event, so visibility is read
 * from, and written to, the clubevent part of the modal map without a check of the type. The
 * referer parameters name this tab, not the events tab.
 */
function clubEventCard(screen: CalendarScreenHandle, item: ClubEventDateItem, key: string) {
  const eventDateTime = dateLine(item.date, item.startTime, item.endTime);
  const eventDateRaw = {
    date: item.date,
    startTime: item.startTime || null,
    endTime: item.endTime || null,
  };
  // The plain thumbnail decides whether there is a picture at all, but the transparent variant is
  // the one shown.
  return (
    <EventDateListItem
      image={item.thumbnailUrl ? item.transparentThumbnailUrl : null}
      bgColor={theme.colors.color_3}
      fallbackGradientColors={[theme.colors.color_27, theme.colors.color_26]}
      fallbackImage={item.thumbnailUrl ? undefined : <EventsClusterPicture />}
      preline={item.clubName}
      headline={item.title}
      subcontent={<SubLines first={eventDateTime} second={joined(item.address?.name, item.address?.city)} />}
      onPressAction={() => openModal(screen, { clubevent: { [key]: true } }, 'open ClubEventDetail')}
      modalContent={
        <DetailModal
          visible={screen.app.state.modalVisibleState?.clubevent?.[key] === true}
          onClose={closeModal(screen)}
        >
          <ClubEventDetailScreen
            clubId={item.clubId}
            showAdditionalClubInformation
            refererRouteName="Service_Calendar"
            refererParams={{ activeTab: 'clubevents' }}
            eventType="activities_and_offers"
            eventTitle={item.title}
            eventId={item.eventId}
            eventDateTime={eventDateTime}
            eventDateRaw={eventDateRaw}
            navigation={screen.props.navigation}
          />
        </DetailModal>
      }
    />
  );
}

/** The create-event banner of the events tab. */
export function getEventsCTAUGCBanner(screen: CalendarScreenHandle) {
  // The gradient is positioned absolutely and comes first, so the later children are painted over
  // it. It runs from left to right and reaches its second colour at half the width; the rest stays
  // in that colour. The picture takes no touches, so it cannot block the button.
  return (
    <UGCEventTeaser>
      <LinearGradient
        colors={[theme.colors.color_41, theme.colors.color_42]}
        locations={[0, 0.5]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 9 }}
      />
      <TeaserPicture pointerEvents="none">
        <EventsClusterPicture />
      </TeaserPicture>
      <UGCEventTeaserTextBold accessibilityRole="header" aria-level={2}>
        {getText('service_calendarScreen', 'UGCEventTeaser_headline')}
      </UGCEventTeaserTextBold>
      <Gap $height={theme.margins.margin_1} />
      <UGCEventTeaserText>{getText('customApps', 'calendarScreen_events_cta')}</UGCEventTeaserText>
      <TeaserButtonSlot>
        <Button
          type="primary"
          size="small"
          icon="plus"
          label={getText('service_calendarScreen', 'UGCEventTeaser_button')}
          onPress={() => {
            navigateToScreen('UserCreateEvent', screen.props.navigation);
            Analytics.track([TRACKING, 'onPress', 'EventsList UGCTeaser']);
          }}
        />
      </TeaserButtonSlot>
    </UGCEventTeaser>
  );
}

/**
 * Builds one tab's module. The configuration stays in the closure, so both tabs share the row
 * logic and differ only in what they pass in.
 */
function createEventContent(config: ContentConfig): CalendarContentModule {
  const reset = (screen: CalendarScreenHandle) => () => {
    // The filter values are stored under the tab's prefix, which leaves the other tab's filters as
    // they are. filterWasSelected and loadingData carry no prefix and belong to the screen as a
    // whole. The date range is not cleared but set anew from VN_Utils.date() to
    // VN_Utils.date(365).
    screen.update({
      ...(prefixed(config.prefix, {
        selectedRadius: undefined,
        selectedCantons: [],
        selectedCategories: [],
        selectedDateTitle: undefined,
        customDateSelected: false,
        startDate: VN_Utils.date(),
        endDate: VN_Utils.date(365),
        filteredData: false,
      }) as Partial<CalendarState>),
      filterWasSelected: true,
      loadingData: true,
    });
    Analytics.track([TRACKING, 'onPress', config.resetTracking]);
  };

  // Reads the state once per call, and the render functions keep what was read, so new data or a
  // changed filter needs a new call. With data the order is reset button, banner, then each day's
  // heading followed by its cards.
  function getContent(screen: CalendarScreenHandle): ContentRow[] {
    const data = (screen.state.data ?? []) as EventDayGroup<EventDateItem | ClubEventDateItem>[];
    // The key is put together from the prefix, such as "events_filteredData". Only a strict true
    // counts, so a value not yet set means unfiltered.
    const filtered =
      (screen.state as unknown as Record<string, unknown>)[`${config.prefix}filteredData`] === true;
    const municipality = screen.app.state.municipality?.label ?? '';
    const banner: ContentRow[] = config.withBanner
      ? [{ key: 'banner', render: () => <MarginContainer>{getEventsCTAUGCBanner(screen)}</MarginContainer> }]
      : [];

    if (data.length === 0) {
      // An empty result after filtering gets other words than a municipality without any entries.
      const [headline, text] = filtered ? config.filteredTexts() : config.emptyTexts(municipality);
      return [
        {
          key: 'empty',
          // This path returns before the reset row is added, so a filtered empty list carries its
          // own reset button; without it the user could not clear the filters from here. The
          // closing gap appears only when the banner row follows.
          render: () => (
            <View>
              <Gap $height={theme.margins.margin_5} />
              <EmptyBlock>
                <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
                  {headline}
                </NoItemsFoundHeadline>
                <Gap $height={theme.margins.margin_4} />
                <NoItemsFoundText>{text}</NoItemsFoundText>
                {filtered && (
                  <>
                    <Gap $height={theme.margins.margin_4} />
                    <Button
                      type="tertiary"
                      alignSelf="center"
                      label={getText('service_calendarScreen', 'clearFilters')}
                      onPress={reset(screen)}
                    />
                  </>
                )}
              </EmptyBlock>
              {config.withBanner && <Gap $height={theme.margins.margin_7} />}
            </View>
          ),
        },
        ...banner,
      ];
    }

    // Cards stand in pairs on a tablet and singly on a phone.
    const perRow = isTabletSize() ? 2 : 1;
    const rows: ContentRow[] = [];
    if (filtered) {
      rows.push({
        key: 'reset',
        render: () => (
          <MarginContainer>
            <ResetFilterButtonContainer>
              <ResetFilterButton accessibilityRole="button" onPress={reset(screen)}>
                <ResetFilterButtonText>
                  {getText('service_calendarScreen', 'clearFilters')}
                </ResetFilterButtonText>
                <ResetFilterIconContainer>
                  <CloseMark />
                </ResetFilterIconContainer>
              </ResetFilterButton>
            </ResetFilterButtonContainer>
          </MarginContainer>
        ),
      });
    }
    rows.push(...banner);
    data.forEach((group, groupIndex) => {
      rows.push({
        key: `day_${groupIndex}`,
        // The gap above separates a day from the cards before it, so the first day goes without.
        render: () => (
          <MarginContainer>
            {groupIndex > 0 && <Gap $height={theme.margins.margin_5} />}
            <SectionText accessibilityRole="header" aria-level={2}>
              {group.dateString}
            </SectionText>
            <Gap $height={theme.margins.margin_2} />
          </MarginContainer>
        ),
      });
      // Cuts the day into rows. Five dates at two per row start at 0, 2 and 4 and give the indices
      // 0 and 1, 2 and 3, then 4 alone. A day without dates adds only its heading.
      for (let first = 0; first < group.dates.length; first += perRow) {
        // The offset is turned back into the index within the whole day. Card keys therefore do
        // not depend on the number of columns: the fourth card of the first day is "0_3" in one
        // column or two.
        const indices = group.dates.slice(first, first + perRow).map((_item, offset) => first + offset);
        rows.push({
          key: `${groupIndex}_${first}`,
          // The indices come from a slice of this same list, so each of them has an entry and the
          // non-null assertion holds.
          render: () => (
            <MarginContainer>
              <RowContainerWrap>
                {indices.map((index) => (
                  <React.Fragment key={index}>
                    {config.card(screen, group.dates[index]!, `${groupIndex}_${index}`)}
                  </React.Fragment>
                ))}
              </RowContainerWrap>
            </MarginContainer>
          ),
        });
      }
    });
    return rows;
  }

  return { getContent };
}

/**
 * The events tab, the one with the create-event banner. The prefix must match the one its filters
 * are stored under, since both the filter check and the reset rely on it.
 */
export const Content_Events = createEventContent({
  prefix: 'events_',
  withBanner: true,
  filteredTexts: () => [
    getText('service_calendarScreen', 'events_NoItemsFoundCausedByFilterHeadline'),
    getText('service_calendarScreen', 'events_NoItemsFoundCausedByFilterText'),
  ],
  emptyTexts: (municipality) => [
    fillText(getText('service_calendarScreen', 'events_NoItemsFoundHeadline'), { municipality }),
    getText('service_calendarScreen', 'events_NoItemsFoundText'),
  ],
  resetTracking: 'Events reset all filters',
  // Both tabs read the same untyped data field, so the cast rests on the screen holding this tab's
  // entries when the rows are built.
  card: (screen, item, key) => eventCard(screen, item as EventDateItem, key),
});

/**
 * The club-events tab: the same rows without the banner, with filters under a prefix of their own.
 */
export const Content_ClubEvents = createEventContent({
  prefix: 'clubevents_',
  withBanner: false,
  filteredTexts: () => [
    getText('service_calendarScreen', 'clubevents_NoItemsFoundCausedByFilterHeadline'),
    getText('service_calendarScreen', 'clubevents_NoItemsFoundCausedByFilterText'),
  ],
  emptyTexts: (municipality) => [
    fillText(getText('service_calendarScreen', 'clubevents_no_items_found_headline'), { municipality }),
    getText('service_calendarScreen', 'clubevents_no_items_found_cta'),
  ],
  resetTracking: 'ClubEvents reset all filters',
  card: (screen, item, key) => clubEventCard(screen, item as ClubEventDateItem, key),
});
