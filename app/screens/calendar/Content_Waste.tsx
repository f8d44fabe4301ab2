import React from 'react';

import { Button } from '../../components/buttons/Button';
import { theme } from '../../core/config/theme';
import type { WasteDateMonth } from '../../services/types';
import { fillText, getText } from '../../translations';
import type { CalendarContentModule, ContentRow } from './calendarTypes';
import {
  CenteredRow,
  ColumnContainer,
  DateItemDateContainer,
  DateItemDateDate,
  DateItemDateWeekday,
  DateItemDescriptionContainer,
  DateItemTextBold,
  Gap,
  MonthHeader,
  MonthYear,
  NoItemsFoundText,
  RowContainer,
  SectionText,
  ZoneItemText,
} from './Service_CalendarScreen.styles';

/** The loaded collection dates, month by month, with the button that loads the next page. */
export const Content_Waste: CalendarContentModule = {
  getContent(screen) {
    const months = (screen.state.data ?? []) as WasteDateMonth[];
    if (months.length === 0) {
      return [
        {
          key: 'empty',
          render: () => (
            <ColumnContainer>
              <Gap $height={theme.margins.margin_5} />
              <NoItemsFoundText>
                {screen.state.waste_filteredData
                  ? getText('service_calendarScreen', 'noDataForFilterAdjustments')
                  : fillText(getText('service_holidaysScreen', 'noItemsFound'), {
                      location: screen.app.state.municipality?.label ?? '',
                    })}
              </NoItemsFoundText>
            </ColumnContainer>
          ),
        },
      ];
    }
    const rows: ContentRow[] = months.map((month, monthIndex) => ({
      key: `month_${monthIndex}`,
      render: () => (
        <ColumnContainer>
          <MonthHeader>
            <SectionText accessibilityRole="header" style={{ width: 'auto' }}>
              {month.month}
            </SectionText>
            <MonthYear>{month.year}</MonthYear>
          </MonthHeader>
          {month.days.map((day, dayIndex) => (
            <RowContainer key={dayIndex}>
              <DateItemDateContainer>
                <DateItemDateDate>{day.dateString}</DateItemDateDate>
                <DateItemDateWeekday>{day.dayOfWeek}</DateItemDateWeekday>
              </DateItemDateContainer>
              <ColumnContainer style={{ width: '75%', paddingHorizontal: 0 }}>
                {day.dates.map((date, dateIndex) => (
                  <DateItemDescriptionContainer
                    key={dateIndex}
                    $background={date.categoryColor || theme.colors.color_43}
                    style={{ width: '100%' }}
                  >
                    <DateItemTextBold>{date.categoryLabel}</DateItemTextBold>
                    {!!date.zone && <ZoneItemText>{date.zone}</ZoneItemText>}
                  </DateItemDescriptionContainer>
                ))}
              </ColumnContainer>
            </RowContainer>
          ))}
          <Gap $height={theme.margins.margin_4} />
        </ColumnContainer>
      ),
    }));
    const { totalItems, displayedItemsCount } = screen.state;
    if (typeof totalItems === 'number' && totalItems > (displayedItemsCount ?? 0)) {
      rows.push({
        key: 'loadMore',
        render: () => (
          <CenteredRow>
            <Button
              type="tertiary"
              size="small"
              alignSelf="center"
              label={getText('global', 'loadMore')}
              showLoadingSpinner={screen.state.triggeredLoadMoreSpinner}
              containerStyle={{ minHeight: 44 }}
              onPress={() => screen.update({ triggerLoadMore: true })}
            />
            <Gap $height={theme.margins.margin_5} />
          </CenteredRow>
        ),
      });
    }
    return rows;
  },
};
