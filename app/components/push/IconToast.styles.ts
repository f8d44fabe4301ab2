import { Animated, Dimensions } from 'react-native';
import { styled } from 'styled-components/native';
import { margins } from '@/config/theme';
import { AppText } from '../texts/AppText';

/** The window's width when the kit loaded, less the side margins, and never wider than 500. */
export const toastWidth = Math.min(500, Dimensions.get('window').width - 2 * margins.margin_3);

export const ToastBox = styled(Animated.View)`
  width: ${toastWidth}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  min-height: 55px;
  border-radius: 6px;
  overflow: hidden;
  background-color: rgba(0, 0, 0, 0.9);
`;

export const IconTile = styled.View<{ $color: string }>`
  width: 55px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const ToastLabel = styled(AppText)`
  flex: 1;
  padding: ${({ theme }) => `${theme.margins.margin_2}px ${theme.margins.margin_3}px`};
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 16px;
  color: #ffffff;
`;
