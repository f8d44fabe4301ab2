import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';
import { globals } from '@/config/globals';
import { isTabletSize } from '@/utils/layout';

export const TAB_BAR_HEIGHT = 60;
export const FILTER_BAR_HEIGHT = 60;

export const TabBand = styled.View`
  height: ${TAB_BAR_HEIGHT}px;
`;

export const TabnaviContainer = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingLeft: 18, paddingRight: 36, alignItems: 'center' },
})`
  height: ${TAB_BAR_HEIGHT}px;
`;

export const TabPlate = styled.View<{ $active: boolean }>`
  margin-right: 8px;
  border-radius: 4px;
  background-color: ${({ $active }) => ($active ? '#ffffff' : 'transparent')};
`;

export const ListArea = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const FilterBar = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${FILTER_BAR_HEIGHT}px;
  background-color: #ffffff;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_11};
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  elevation: 2;
  z-index: 2;
`;

export const FilterContainer = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 21, alignItems: 'center' },
})`
  height: ${FILTER_BAR_HEIGHT}px;
`;

export const SectionText = styled(AppText)`
  width: 100%;
  font-size: 24px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_1};
`;

export const NoItemsFoundHeadline = styled(AppText)`
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_5};
`;

export const NoItemsFoundText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const EmptyBlock = styled.View`
  width: 70%;
  align-self: center;
  align-items: center;
`;

export const ResetFilterButtonContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
`;

export const ResetFilterButton = styled.Pressable`
  min-height: 44px;
  flex-direction: row;
  align-items: center;
`;

export const ResetFilterButtonText = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const ResetFilterIconContainer = styled.View`
  width: 10px;
  height: 10px;
  margin-left: 4px;
`;

export const UGCEventTeaser = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
  padding: 18px 18px 40px 18px;
  border-radius: 9px;
  overflow: visible;
`;

export const UGCEventTeaserTextBold = styled(AppText)`
  font-size: 14px;
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.bold};
  padding-right: 100px;
`;

export const UGCEventTeaserText = styled(AppText)`
  font-size: 13px;
  color: #ffffff;
  padding-right: 100px;
`;

export const TeaserPicture = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 100px;
  height: 100px;
`;

export const TeaserButtonSlot = styled.View`
  position: absolute;
  right: 18px;
  bottom: -15px;
`;

export const ItemSubTextContainer = styled.View`
  width: 100%;
`;

export const ItemSubTextTextContainer = styled(AppText)`
  color: #ffffff;
  font-size: 13px;
`;

export const FilterListItem = styled.Pressable`
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  padding: 8px 21px;
`;

export const FilterListItemIcon = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-right: 12px;
`;

export const FilterListItemText = styled(AppText)<{ $marked: boolean }>`
  flex-shrink: 1;
  font-size: 14px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme, $marked }) => ($marked ? theme.colors.color_3 : theme.colors.color_1)};
`;

export const FilterListItemSubText = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const SheetHeadline = styled.View`
  margin-left: 15px;
  margin-top: 30px;
  margin-bottom: ${({ theme }) => theme.margins.margin_4}px;
`;

export const DateItemText = styled(AppText)`
  color: #ffffff;
  font-size: 13px;
`;

export const DateItemTextBold = styled(AppText)`
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.bold};
`;

// Half the row, the room a long date ("30. September 2027") needs to stand on one line, so the
// boxes beside the dates of a list stand in line.
export const DateItemDateContainer = styled.View`
  width: 50%;
  padding-right: 8px;
`;

// The boxes of a day, one below the other, in the row's room beside the date.
export const DateItemEntries = styled.View`
  flex: 1;
  min-width: 0;
`;

export const DateItemDateDate = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: ${() => (globals.locale === 'fr' || !isTabletSize() ? 16 : 19)}px;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const DateItemDateWeekday = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const DateItemDescriptionContainer = styled.View<{ $background: string }>`
  width: 75%;
  padding: 10px 12px;
  margin-bottom: 6px;
  border-radius: 6px;
  background-color: ${({ $background }) => $background};
`;

export const ZoneItemText = styled(AppText)`
  color: #ffffff;
  font-size: 13px;
`;

export const MarginContainer = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const ColumnContainer = styled.View`
  width: 100%;
  max-width: 450px;
  align-self: center;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const RowContainer = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const RowContainerWrap = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const MonthHeader = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-bottom: ${({ theme }) => theme.margins.margin_2}px;
`;

export const MonthYear = styled(AppText)`
  margin-left: 8px;
  font-size: 24px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_11};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const CenteredRow = styled.View`
  width: 100%;
  align-items: center;
`;

/** The spinner below the list while more pages exist; it names itself for screen readers. */
export const PagingSpinner = styled.View`
  margin: ${({ theme }) => theme.margins.margin_5}px 0;
`;
