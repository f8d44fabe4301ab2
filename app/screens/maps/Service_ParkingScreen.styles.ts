import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MapArea = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const MapBox = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const FilterBar = styled(Animated.View)`
  flex-direction: row;
  justify-content: space-between;
  overflow: hidden;
  align-items: center;
  padding: 8px 0;
  background-color: #ffffff;
  z-index: 2;
`;

export const MapNote = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.margins.margin_4}px;
  right: ${({ theme }) => theme.margins.margin_4}px;
  top: ${({ theme }) => theme.margins.margin_4}px;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: #ffffff;
  elevation: 4;
  shadow-color: #000000;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
`;

export const MapNoteText = styled(AppText)`
  text-align: center;
`;

export const LocationButton = styled.Pressable`
  position: absolute;
  right: 16px;
  bottom: 24px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
  elevation: 4;
  shadow-color: #000000;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
`;

export const RouteIndicator = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  background-color: rgba(255, 255, 255, 0.8);
  align-items: center;
  padding-top: 35%;
  z-index: 10;
`;

export const SheetContent = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px ${({ theme }) => theme.margins.margin_7}px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const TitleColumn = styled.View`
  flex: 3;
  padding-right: 8px;
`;

export const ButtonColumn = styled.View`
  min-width: 170px;
  flex: 1;
  align-items: flex-end;
`;

export const Divider = styled.View`
  height: 1px;
  background-color: #dddddd;
  margin: 12px 0;
`;

export const Headline = styled(AppText)`
  font-size: 16px;
  font-weight: bold;
  color: #2b2b29;
`;

export const BodyText = styled(AppText)`
  font-size: 14px;
  color: #2b2b29;
  margin-top: 4px;
`;

export const InactiveText = styled(AppText)`
  font-size: 13px;
  color: #8a8a8a;
`;

export const Subheadline = styled(AppText)`
  font-size: 14px;
  font-weight: bold;
  color: #2b2b29;
  margin-top: 12px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const EntryRow = styled.View`
  flex-direction: row;
  padding: 12px 0;
`;

// It keeps clear of the route button at the row's right end.
export const EntryPressable = styled.Pressable`
  flex-direction: row;
  flex: 1;
  margin-right: 52px;
`;

// As wide as the window less 90 where the row has that room, narrower where it has not.
export const EntryText = styled.View<{ $width: number }>`
  flex-shrink: 1;
  min-width: 0;
  width: ${({ $width }) => $width}px;
  padding-left: 8px;
`;

export const RouteButtonBox = styled.Pressable`
  position: absolute;
  right: 0;
  top: 12px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const EmptyPicture = styled.View`
  align-self: center;
  width: 110px;
  height: 110px;
  margin-top: 16px;
  align-items: center;
  justify-content: center;
`;
