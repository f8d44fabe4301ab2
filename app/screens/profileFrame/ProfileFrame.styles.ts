import { Animated } from 'react-native';
import { TAB_BAR_DROP } from './profileMotion';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const Page = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${(props) => props.theme.colors.color_2};
`;

// Animated: the stage moves up with the page's scroll and so uncovers the sticky tab bar.
export const StageLayer = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${(props) => props.$height}px;
  overflow: hidden;
  background-color: ${(props) => props.theme.colors.color_3};
`;

export const NameLayer = styled.View`
  position: absolute;
  left: 15px;
  right: 60px;
`;

export const LogoCard = styled.View<{ $framed: boolean }>`
  align-self: flex-start;
  padding: ${(props) => (props.$framed ? 10 : 0)}px;
  border-radius: 15px;
  background-color: ${(props) => (props.$framed ? props.theme.colors.color_2 : 'transparent')};
`;

export const CloseBox = styled.View`
  position: absolute;
  right: 10px;
  z-index: 10;
`;

export const BodySpinner = styled.View<{ $height: number }>`
  height: ${(props) => props.$height}px;
  align-items: center;
  justify-content: center;
`;

export const HeaderBlock = styled.View`
  padding: 45px 15px 0 15px;
  background-color: ${(props) => props.theme.colors.color_2};
`;

export const TeaserRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${(props) => props.theme.margins.margin_3}px;
`;

export const Teaser = styled(AppText)`
  flex: 1;
  min-width: 0;
  font-size: 16px;
  line-height: 22px;
`;

export const TabBar = styled(Animated.View)`
  background-color: ${(props) => props.theme.colors.color_2};
`;

/**
 * The bar's background over the room its downward movement leaves above it: it stands still
 * where the bar began (moved up by as much as the bar moved down), as high as the longest move.
 */
export const TabBarSlotFill = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${TAB_BAR_DROP}px;
  background-color: ${(props) => props.theme.colors.color_2};
`;

export const PageBox = styled.View`
  align-self: flex-start;
  width: 100%;
  padding: 144px 15px 24px 15px;
`;

export const NoteBox = styled.View`
  padding: 40px 30px;
  align-items: center;
`;

export const NoteText = styled(AppText)`
  font-size: 16px;
  text-align: center;
  margin-bottom: 20px;
`;
