import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.colors.color_2};
`;

export const StageBox = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  height: ${(props) => props.$height}px;
  overflow: hidden;
  background-color: ${(props) => props.theme.colors.color_5};
`;

export const HeadlineBox = styled(Animated.View)`
  position: absolute;
  z-index: 2;
  left: 15px;
  right: 60px;
`;

// The body's first 25 lie beneath the stage: its content begins below them.
export const Body = styled.View`
  padding: 40px 15px 0 15px;
  background-color: ${(props) => props.theme.colors.color_2};
`;

export const CloseBox = styled.View`
  position: absolute;
  z-index: 3;
  top: 40px;
  right: 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${(props) => props.theme.margins.margin_3}px;
`;

export const RowIcon = styled.View`
  width: 28px;
  padding-top: 2px;
`;

export const RowContent = styled.View`
  flex: 1;
  min-width: 0;
`;

export const RowText = styled(AppText)`
  font-size: 16px;
  color: ${(props) => props.theme.colors.color_1};
`;

export const BoldText = styled(AppText)`
  font-size: 16px;
  font-family: ${(props) => props.theme.font.bold};
  color: ${(props) => props.theme.colors.color_1};
`;

export const Section = styled.View`
  margin-top: ${(props) => props.theme.margins.margin_5}px;
`;

export const ChipStrip = styled.ScrollView``;

export const Chip = styled.View`
  background-color: ${(props) => props.theme.colors.color_3};
  border-radius: 6px;
  padding: 8px 12px;
  margin-right: 8px;
`;

export const ChipText = styled(AppText)`
  color: ${(props) => props.theme.colors.color_2};
  font-family: ${(props) => props.theme.font.bold};
`;

export const MapBlock = styled.View<{ $height: number }>`
  height: ${(props) => props.$height}px;
  margin: 0 -15px;
`;

export const AddressCard = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: center;
  width: 100%;
  max-width: 500px;
  margin-top: -50px;
  padding: 20px;
`;

export const ShareBox = styled.View`
  align-self: center;
  width: 100%;
  max-width: 350px;
  margin: ${(props) => props.theme.margins.margin_5}px 0;
`;

export const NotFoundBox = styled.View`
  padding: ${(props) => props.theme.margins.margin_5}px 0;
  align-items: center;
`;
