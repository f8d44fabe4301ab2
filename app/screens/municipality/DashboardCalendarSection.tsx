/*
 * Draws the dashboard's row of calendar tiles. Each press leads to the same route,
 * Service_Calendar, and differs in the tab it names and the label it tracks. Two tiles hang on
 * their flags in `visible`, while the holidays tile has no condition, so the row is never empty.
 * Whether the section appears at all is left to the code that renders it.
 */
import React from 'react';

import { Spacer } from '../../components/containers/Spacer';
import {
  type DashboardNavigation,
  Icon,
  openCalendar,
  SectionHead,
  sectionText,
} from './DashboardSectionParts';
import { Section, TeaserTilesContainer } from './DashboardSections.styles';
import type { SectionVisibility } from './sectionVisibility';
import { TeaserTile } from './TeaserTile';

type Props = { visible: SectionVisibility; navigation: DashboardNavigation };

/** The calendar tiles: waste, official dates and holidays. */
export function DashboardCalendarSection({ visible, navigation }: Props) {
  // openCalendar runs while rendering and only builds the press handler; navigation and tracking
  // wait for the press.
  return (
    <Section>
      <SectionHead headline={sectionText('calendarHeadline')} />
      <Spacer margin={13} />
      <TeaserTilesContainer>
        {visible.wasteTile ? (
          <TeaserTile
            icon={<Icon name="waste" />}
            label={sectionText('listItemTitleWasteCalendar')}
            onPress={openCalendar(navigation, 'waste', 'ListItem navigate to Service_WasteCalendar')}
          />
        ) : null}
        {visible.officialDatesTile ? (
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
