/*
 * Styles the white pages' entries and the picture of their idle view.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const EntryBlock = styled.View`
  padding: 14px 0 18px;
`;

export const EntryHeadline = styled(AppText)`
  font-size: 16px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_22};
  margin-bottom: 4px;
`;

export const EntryLine = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_22};
`;

/**
 * An animated view, so its style can take animated values; its own opacity keeps the picture at a
 * tenth of full strength.
 */
export const IdlePicture = styled(Animated.View)`
  align-items: center;
  margin-top: 60px;
  height: 120px;
  opacity: 0.1;
`;
