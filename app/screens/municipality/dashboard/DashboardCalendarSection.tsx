/*
 * Draws the row of calendar tiles below their headline. Two flags, worked out elsewhere, decide on
 * the waste and official dates tiles, while the holidays tile is drawn without a condition, so the
 * row is not empty even when both flags are false. Each tile takes its press handler from
 * openCalendar, which gets the calendar to open and the text for tracking.
 */
import React from 'react';

import { Spacer } from '@/components/containers/Spacer';
import { type DashboardNavigation, openCalendar, sectionText } from './dashboardSectionActions';
import { Icon } from './DashboardTileIcon';
import { SectionHead } from './DashboardSectionHeadings';
import { Section, TeaserTilesContainer } from './DashboardSections.styles';
import type { SectionVisibility } from './sectionVisibility';
import { TeaserTile } from './TeaserTile';

// Only the flags it shows, so the section keeps its props while other sections come and go.
type Props = Pick<SectionVisibility, 'wasteTile' | 'officialDatesTile'> & {
  navigation: DashboardNavigation;
};

/** The calendar tiles: waste, official dates and holidays. */
export function DashboardCalendarSection({ wasteTile, officialDatesTile, navigation }: Props) {
  // openCalendar runs while the section draws, and what it returns is the handler. A hidden tile
  // yields null and leaves no gap: with only officialDatesTile set, the row is official dates,
  // then holidays.
  return (
    <Section>
      <SectionHead headline={sectionText('calendarHeadline')} />
      <Spacer margin={13} />
      <TeaserTilesContainer>
        {wasteTile ? (
          <TeaserTile
            icon={<Icon name="waste" />}
            label={sectionText('listItemTitleWasteCalendar')}
            onPress={openCalendar(navigation, 'waste', 'ListItem navigate to Service_WasteCalendar')}
          />
        ) : null}
        {officialDatesTile ? (
          <TeaserTile
            icon={<Icon name="officialDates" />}
            label={sectionText('link_label_official_and_cantonal_dates')}
            numberOfLines={3}
            onPress={openCalendar(navigation, 'officialDates', 'ListItem navigate to OfficialDates')}
          />
        ) : null}
        <TeaserTile
          icon={<Icon name="holidays" />}
          label={sectionText('listItemTitleHolidays')}
          onPress={openCalendar(navigation, 'schoolHoliday', 'ListItem navigate to Service_Holidays')}
        />
      </TeaserTilesContainer>
    </Section>
  );
}
