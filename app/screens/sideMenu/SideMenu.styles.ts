import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const MenuFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const BubbleLayer = styled(Animated.View)`
  position: absolute;
  top: 200px;
  left: 0;
  right: 0;
  height: 300px;
`;

export const MenuScroll = styled(Animated.ScrollView)`
  flex: 1;
`;

export const Section = styled.View<{ $top?: number }>`
  margin-top: ${({ $top }) => $top ?? 0}px;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const SectionHeadlineBox = styled.View`
  padding-top: ${({ theme }) => theme.margins.margin_5}px;
  padding-bottom: ${({ theme }) => theme.margins.margin_2}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_3};
`;

export const SectionHeadlineText = styled(AppText)`
  color: #ffffff;
  font-size: 14px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const EntryRow = styled.View<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_3}px 0;
  background-color: ${({ $pressed }) => ($pressed ? 'rgba(255, 255, 255, 0.15)' : 'transparent')};
`;

export const EntryLead = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-right: 90px;
`;

export const EntryIconSlot = styled.View`
  width: 28px;
  height: 28px;
  margin-right: 17px;
  align-items: center;
  justify-content: center;
`;

export const Avatar = styled.Image`
  width: 34px;
  height: 34px;
  border-radius: 17px;
  margin-right: 17px;
`;

// It wraps (also inside a long word) in the room its row leaves, never into the chevron's.
export const EntryTitle = styled(AppText)`
  flex-shrink: 1;
  min-width: 0;
  color: #ffffff;
  font-size: 18px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const EntrySubtitle = styled(AppText)`
  color: #dddddd;
  font-size: 14px;
  margin-top: 3px;
  font-family: ${({ theme }) => theme.font.regular};
`;

export const InfoHeadlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const InfoList = styled.View<{ $height: number | undefined }>`
  overflow: hidden;
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height}px;`)}
`;

export const LanguageRow = styled.View`
  flex-direction: row;
  padding-top: ${({ theme }) => theme.margins.margin_3}px;
`;

export const LanguageButton = styled.View<{ $pressed: boolean }>`
  width: 50px;
  height: 44px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $pressed }) => ($pressed ? 'rgba(255, 255, 255, 0.2)' : 'transparent')};
`;

export const LanguageCode = styled(AppText)<{ $active: boolean }>`
  color: #ffffff;
  font-size: 18px;
  opacity: ${({ $active }) => ($active ? 1 : 0.5)};
  font-family: ${({ theme, $active }) => ($active ? theme.font.bold : theme.font.regular)};
`;

export const Footer = styled.View`
  margin: ${({ theme }) => theme.margins.margin_7}px ${({ theme }) => theme.margins.margin_4}px 0;
  padding-top: ${({ theme }) => theme.margins.margin_4}px;
  border-top-width: 1px;
  border-top-color: rgba(255, 255, 255, 0.6);
  align-items: center;
`;

export const FooterText = styled(AppText)`
  color: #ffffff;
  font-size: 14px;
  text-align: center;
  font-family: ${({ theme }) => theme.font.regular};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const DrawerFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const DrawerContent = styled(Animated.View)`
  flex: 1;
`;

export const DrawerPanel = styled(Animated.View)<{ $width: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  width: ${({ $width }) => $width}px;
`;
