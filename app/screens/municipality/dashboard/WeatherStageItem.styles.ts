/*
 * Styles of the weather chip: an animated row for its content, and white text whose bold font
 * comes from the theme.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const ChipContent = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px 10px 10px;
`;

export const Temperature = styled(AppText)`
  margin-left: 5px;
  color: #ffffff;
  font-size: 16px;
  font-family: ${({ theme }) => theme.font.bold};
`;
