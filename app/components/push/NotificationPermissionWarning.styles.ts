/*
 * Lays out the permission banner as a coloured band with an icon at the left and a headline above
 * the instructions. Colours, fonts and spacing come from the theme, apart from the fixed white
 * text.
 */
import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const WarningBlock = styled.View`
  width: 100%;
  padding-top: ${({ theme }) => theme.margins.margin_3}px;
`;

export const WarningBand = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.margins.margin_3}px;
  background-color: ${({ theme }) => theme.colors.color_3};
`;

/**
 * Takes the width left beside the icon, so long instructions wrap.
 */
export const WarningTexts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.margins.margin_3}px;
`;

export const WarningHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 14px;
  color: #ffffff;
  margin-bottom: ${({ theme }) => theme.margins.margin_1}px;
`;

export const WarningInstructions = styled(AppText)`
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: #ffffff;
`;
