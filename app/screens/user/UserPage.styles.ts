import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const BubbleLayer = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 200px;
  opacity: 0.3;
`;

/** The page's content column: centred, at most 700 wide on a tablet. */
export const Column = styled.View`
  width: 100%;
  max-width: 700px;
  align-self: center;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const EmptyHeadline = styled(AppText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const EmptyText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.regular};
  margin-top: ${({ theme }) => theme.margins.margin_3}px;
`;

export const HeaderAvatar = styled.Image`
  width: 26px;
  height: 26px;
  border-radius: 30px;
`;
