/*
 * Builds the rows of the waste tab from the screen's state: months of collection dates with a bell
 * per box, buttons for loading more and for exporting, document sliders by year, and a button for
 * reporting a problem. Everything is derived afresh on each call and nothing is kept here. Presses
 * go back out through the screen handle, either as a state update, a navigation or a call to a
 * service. The bell, its spinner and the exported entries all depend on the same loaded dates, so
 * a reload of the state renews them together.
 */
import React from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CachedImage } from '@/components/media/CachedImage';
import { Slider } from '@/components/media/Slider';
import { SwingingBell } from '@/components/push/SwingingBell';
import { BellIcon, BellRingingIcon } from '@/components/shared/KitIcons';
import { ItemMask } from '@/components/containers/ItemMask';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { DeviceCalendarService } from '@/services/deviceCalendar';
import type { WasteDate, WasteDateMonth, WastePdfDocument } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { escapeHtml } from '@/utils/htmlLinks';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import type { CalendarContentModule, CalendarScreenHandle, ContentRow } from './calendarTypes';
import {
  BellPressable,
  BellSlot,
  EmptyColumn,
  PdfSection,
  SlideCard,
  SlideFrame,
  SlideLabel,
  WasteBox,
  WasteBoxTexts,
} from './Content_Waste.styles';
import {
  CenteredRow,
  ColumnContainer,
  DateItemDateContainer,
  DateItemDateDate,
  DateItemDateWeekday,
  DateItemEntries,
  DateItemTextBold,
  Gap,
  MonthHeader,
  MonthYear,
  NoItemsFoundHeadline,
  NoItemsFoundText,
  RowContainer,
  SectionText,
  ZoneItemText,
} from './Service_CalendarScreen.styles';
import { EmptyCalendarPicture } from './holidayRows';
import { pressBell } from './wasteBell';
import {
  bellKey,
  breakLongWords,
  documentsByYear,
  drawnDates,
  wasteExportEntry,
  wasteProblemMail,
} from './wasteTab';

/** The lines a waste box gives its category and its zone. */
const WASTE_LABEL_LINES = 2;
/**
 * Kept apart from the label's limit, so each text can be cut without affecting the other.
 */
const WASTE_ZONE_LINES = 2;

const TRACKING = 'Service_CalendarScreen';
const SLIDER_TRACKING = 'Service_WasteCalendarScreen';
const SLIDER_LABEL = 'Slider WasteCalendar items ';

/** The bell of a collection box: ringing when subscribed, a spinner while its call runs. */
function WasteBell({ entry, screen }: { entry: WasteDate; screen: CalendarScreenHandle }) {
  // Only an explicit true rings; a date whose subscribed field is missing shows the plain bell.
  const ringing = entry.subscribed === true;
  // A bell can be pressed only with a non-empty player id and while no call runs for its key. The
  // key joins category and zone, as in "paper_Kreis 1", so one press turns all boxes of that pair
  // into spinners, not just the one pressed.
  const ready =
    typeof screen.app.state.playerId === 'string' &&
    screen.app.state.playerId !== '' &&
    screen.state.showLoadingSpinnerForItemWithKey !== bellKey(entry);
  if (!ready) {
    // The slot has the same 44 by 44 size as the pressable bell, so the texts beside it do not
    // move when one replaces the other.
    return (
      <BellSlot>
        <ActivityIndicator size="small" color="#ffffff" />
      </BellSlot>
    );
  }
  return (
    <BellPressable
      accessibilityRole="switch"
      accessibilityState={{ checked: ringing }}
      aria-checked={ringing}
      accessibilityLabel={[entry.categoryLabel, entry.zone].filter(Boolean).join(' ')}
      onPress={() => pressBell(entry, screen)}
    >
      <SwingingBell ringing={ringing} style={{ opacity: ringing ? 1 : 0.5 }}>
        {ringing ? <BellRingingIcon size={24} /> : <BellIcon size={24} />}
      </SwingingBell>
    </BellPressable>
  );
}

/**
 * Only the key is fixed at once; the boxes are made when the row is drawn, from the month and
 * screen handle passed in. A date without a colour of its own falls back to a theme colour, and
 * one without a zone leaves that line out.
 */
function monthRow(month: WasteDateMonth, monthIndex: number, screen: CalendarScreenHandle): ContentRow {
  return {
    key: `month_${monthIndex}`,
    render: () => (
      <ColumnContainer>
        <MonthHeader>
          <SectionText
            accessibilityRole="header"
            aria-level={2}
            numberOfLines={1}
            style={{ width: 'auto', flexShrink: 1 }}
          >
            {month.month}
          </SectionText>
          <MonthYear>{month.year}</MonthYear>
        </MonthHeader>
        {month.days.map((day, dayIndex) => (
          <RowContainer key={dayIndex}>
            <DateItemDateContainer>
              <DateItemDateDate numberOfLines={1}>{day.dateString}</DateItemDateDate>
              <DateItemDateWeekday>{day.dayOfWeek}</DateItemDateWeekday>
            </DateItemDateContainer>
            <DateItemEntries>
              {day.dates.map((date, dateIndex) => (
                <WasteBox key={dateIndex} $background={date.categoryColor || theme.colors.color_43}>
                  <WasteBoxTexts>
                    {/* A box stays a box: long texts end with "…" after their lines. */}
                    <DateItemTextBold numberOfLines={WASTE_LABEL_LINES}>
                      {date.categoryLabel}
                    </DateItemTextBold>
                    {!!date.zone && <ZoneItemText numberOfLines={WASTE_ZONE_LINES}>{date.zone}</ZoneItemText>}
                  </WasteBoxTexts>
                  <WasteBell entry={date} screen={screen} />
                </WasteBox>
              ))}
            </DateItemEntries>
          </RowContainer>
        ))}
        <Gap $height={theme.margins.margin_4} />
      </ColumnContainer>
    ),
  };
}

/**
 * The caller's properties are spread last, so they add to the defaults for type, size and
 * alignment and can override them.
 */
function smallButton(key: string, button: React.ComponentProps<typeof Button>): ContentRow {
  return {
    key,
    render: () => (
      <CenteredRow>
        <Button type="tertiary" size="small" alignSelf="center" {...button} />
        <Gap $height={theme.margins.margin_4} />
      </CenteredRow>
    ),
  };
}

/**
 * The height passed to the slider itself. The slides are drawn 48 lower, at 212, which leaves the
 * slider the room it keeps below them.
 */
const SLIDER_HEIGHT = 260;
// The slider keeps 48 below a slide without caption.
const SLIDE_HEIGHT = SLIDER_HEIGHT - 48;

/**
 * The preview is drawn twice: once faintly and cropped to fill the frame as a backdrop, and once
 * whole in front of it, above the label. The frame gets its height explicitly, because the
 * backdrop is positioned absolutely and gives it none.
 */
function PdfSlide({
  document,
  headline,
  screen,
}: {
  document: WastePdfDocument;
  headline: string;
  screen: CalendarScreenHandle;
}) {
  return (
    <SlideFrame style={{ height: SLIDE_HEIGHT }}>
      <CachedImage
        source={{ uri: document.previewUrl }}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 }}
      />
      <SlideCard
        accessibilityRole="link"
        accessibilityLabel={document.label}
        onPress={() => {
          Analytics.track([TRACKING, 'onPress', 'Navigate to first detail PDF file']);
          // The viewer is titled with the section's headline, while the tile and its accessibility
          // label use the document's own label.
          screen.props.navigation.navigate('PDFView', { url: document.downloadUrl, title: headline });
        }}
      >
        <CachedImage
          source={{ uri: document.previewUrl }}
          contentFit="contain"
          style={{ width: '70%', aspectRatio: 1.3 }}
        />
        <SlideLabel numberOfLines={2}>{document.label}</SlideLabel>
      </SlideCard>
      <ItemMask />
    </SlideFrame>
  );
}

/** The year blocks of one section of waste documents, newest year first. */
function createWastePdfContentSlider(
  documents: readonly WastePdfDocument[],
  headline: string,
  screen: CalendarScreenHandle,
  section: string,
): ContentRow[] {
  // Measured when the rows are built, not when they are drawn. A window 400 wide gives slides of
  // 260 on a phone, so the next one shows at the edge; on a tablet 1000 wide they are 350.
  const width = Dimensions.get('window').width * (isTabletSize() ? 0.35 : 0.65);
  // The section is part of the key because both sections may hold documents of the same year, and
  // their rows end up in one list.
  return documentsByYear(documents).map(({ year, documents: ofYear }) => ({
    key: `pdf_${section}_${year}`,
    render: () => (
      <PdfSection>
        <SectionMarker />
        <SectionHeadline>{year}</SectionHeadline>
        <Slider
          items={ofYear.map((document, index) => ({
            index,
            content: <PdfSlide document={document} headline={headline} screen={screen} />,
          }))}
          itemWidth={width}
          sliderHeight={SLIDER_HEIGHT}
          hidePagination
          trackingCategory={SLIDER_TRACKING}
          trackingLabel={SLIDER_LABEL}
        />
        <Gap $height={theme.margins.margin_4} />
      </PdfSection>
    ),
  }));
}

/**
 * Puts the headline row before the year blocks. A missing or empty list gives no rows at all, so a
 * headline never stands without documents and the caller can spread the result unconditionally.
 */
function pdfSection(
  documents: readonly WastePdfDocument[] | undefined,
  headline: string,
  screen: CalendarScreenHandle,
  section: string,
): ContentRow[] {
  if (!Array.isArray(documents) || documents.length === 0) return [];
  return [
    {
      key: `pdf_${section}_headline`,
      render: () => (
        <PdfSection>
          {/* It keeps the room of its lines, so the documents below stand under it. */}
          <BrushHeadline
            headline={breakLongWords(headline)}
            lineLimit={3}
            containerStyle={{ position: 'relative' }}
          />
          <Gap $height={theme.margins.margin_4} />
        </PdfSection>
      ),
    },
    ...createWastePdfContentSlider(documents, headline, screen, section),
  ];
}

/**
 * Shown when the filter, not the municipality, is the reason for the missing dates; it therefore
 * offers no mail.
 */
const filteredNotice = (): ContentRow => ({
  key: 'filteredEmpty',
  render: () => (
    <ColumnContainer>
      <Gap $height={theme.margins.margin_5} />
      <NoItemsFoundText>{getText('service_calendarScreen', 'noDataForFilterAdjustments')}</NoItemsFoundText>
      <Gap $height={theme.margins.margin_5} />
    </ColumnContainer>
  ),
});

/**
 * The height follows from the drawing's proportion of 220 to 180, so a width of 150 gives about
 * 122.7.
 */
const EMPTY_PICTURE_WIDTH = 150;

/** No dates and no documents: an invitation to tell the municipality by mail. */
function emptyState(screen: CalendarScreenHandle): ContentRow {
  const municipality = screen.app.state.municipality;
  const feedback = globals.emailAddresses.feedback;
  // The address is built once and used by both the link in the text and the button below, so the
  // two open the same mail.
  const mail = municipality ? wasteProblemMail(feedback, municipality) : '';
  // The filled text is rendered as HTML, so the inserted values are escaped. This includes the
  // mail link, whose parameters are joined by an ampersand that has to be written as an entity
  // inside the attribute.
  const html = fillText(getText('customApps', 'calendarScreen_waste_emptyState_text'), {
    location: escapeHtml(municipality?.label ?? ''),
    MailLink: `<a href="${escapeHtml(mail)}">${escapeHtml(feedback)}</a>`,
  });
  return {
    key: 'empty',
    render: () => (
      <EmptyColumn>
        <Gap $height={theme.margins.margin_5} />
        <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
          {getText('customApps', 'calendarScreen_waste_emptyState_headline')}
        </NoItemsFoundHeadline>
        <Gap $height={theme.margins.margin_4} />
        <HtmlText
          html={`<p style="text-align:center">${html}</p>`}
          baseStyle={{ color: theme.colors.color_24, textAlign: 'center' }}
        />
        <Gap $height={theme.margins.margin_4} />
        <CenteredRow testID="waste-empty-picture">
          <EmptyCalendarPicture width={EMPTY_PICTURE_WIDTH} height={(EMPTY_PICTURE_WIDTH * 180) / 220} />
        </CenteredRow>
        <Gap $height={theme.margins.margin_4} />
        <Button
          type="primary"
          size="large"
          alignSelf="center"
          label={getText('global', 'mailCta')}
          onPress={() => {
            Analytics.track([SLIDER_TRACKING, 'onPress', 'NoItemsFound write eMail']);
            void openOutsideUrl(mail);
          }}
        />
        <Gap $height={theme.margins.margin_5} />
      </EmptyColumn>
    ),
  };
}

/** The collection dates month by month with their bells, the buttons below them and the documents. */
export const Content_Waste: CalendarContentModule = {
  getContent(screen) {
    const { state } = screen;
    // The state's data field is shared with the other tabs, which keep a map by year in it;
    // anything that is not a list is treated as no months.
    const months = (Array.isArray(state.data) ? state.data : []) as WasteDateMonth[];
    // Turns undefined into null, so that the check below has a single value for "no documents".
    const documents = state.waste_pdfItems ?? null;
    // Returns early only when both dates and documents are missing. With documents present the
    // list goes on, so they can still be reached.
    if (months.length === 0 && documents === null) {
      return [state.waste_filteredData ? filteredNotice() : emptyState(screen)];
    }
    const municipality = screen.app.state.municipality;
    const dates = drawnDates(months);
    // One subscribed date among those loaded is enough to set the flag. The update is deferred so
    // that state does not change while the rows are being built, and the test of the flag keeps it
    // from being scheduled again once set.
    if (!state.waste_hasSubscriptions && dates.some((date) => date.subscribed === true)) {
      screen.later(() => screen.update({ waste_hasSubscriptions: true }), 0);
    }
    const rows: ContentRow[] = [];
    // The filter left no dates but there are documents: the notice takes the place of the months
    // and the document sections follow below.
    if (months.length === 0 && state.waste_filteredData) rows.push(filteredNotice());
    rows.push(...months.map((month, index) => monthRow(month, index, screen)));
    // A total that is not a number counts as 0, which hides both the load-more and the add-all
    // button.
    const total = typeof state.totalItems === 'number' ? state.totalItems : 0;
    // Compares the backend's total with the dates already loaded: with 120 in all and 50 loaded
    // the button is shown, and it disappears once all 120 are there.
    if (total > dates.length) {
      rows.push(
        smallButton('loadMore', {
          label: getText('global', 'loadMore'),
          showLoadingSpinner: state.triggeredLoadMoreSpinner,
          // Only raises a flag in the state; nothing is fetched at this point.
          onPress: () => screen.update({ triggerLoadMore: true }),
        }),
      );
    }
    if (total > 0 && municipality) {
      // Covers the loaded dates only: with 50 of 120 loaded, 50 are exported. Loading more
      // rebuilds the rows and with them this list.
      const entries = dates.map((date) => wasteExportEntry(date, municipality));
      rows.push(
        smallButton('addAll', {
          icon: 'calendar',
          label: getText('global', 'addAllDatesToCalendar'),
          onPress: () => {
            // Not awaited, so the press is tracked straight away, whether or not the export is
            // later confirmed or succeeds.
            void DeviceCalendarService.addEventsToDeviceCalendar(entries);
            Analytics.track([TRACKING, 'onPress', 'Add all WasteDates to calendar']);
          },
        }),
      );
    }
    // The two sections differ in their key part and headline; only the main one names the
    // municipality, with an empty text when none is set.
    rows.push(
      ...pdfSection(
        documents?.mainItems,
        fillText(getText('service_wasteCalendarScreen', 'subline1'), { location: municipality?.label ?? '' }),
        screen,
        'main',
      ),
      ...pdfSection(
        documents?.secondaryItems,
        getText('service_wasteCalendarScreen', 'subline2'),
        screen,
        'secondary',
      ),
    );
    // The mail is composed from the municipality, so without one the button is left out.
    if (municipality) {
      rows.push(
        smallButton('reportProblem', {
          icon: 'flag',
          label: getText('global', 'report_problem'),
          onPress: () => {
            Analytics.track([TRACKING, 'onPress', 'Button report problem']);
            void openOutsideUrl(wasteProblemMail(globals.emailAddresses.reportProblem, municipality));
          },
        }),
      );
    }
    return rows;
  },
};
