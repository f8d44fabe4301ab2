import styled from 'styled-components/native';

import { AppText } from '../texts/AppText';

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.4);
`;

/** The panel at the bottom of the window: the bar with the confirm button, then the choices. */
export const Panel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #ffffff;
`;

export const PanelBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_7};
`;

export const PanelTitle = styled(AppText)`
  flex-shrink: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const ConfirmButton = styled.Pressable`
  min-height: 44px;
  justify-content: center;
  padding-left: ${({ theme }) => theme.margins.margin_4}px;
`;

export const ConfirmText = styled(AppText)`
  font-size: 16px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_3};
`;

export const Choice = styled.Pressable`
  min-height: 44px;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const ChoiceText = styled(AppText)<{ $chosen: boolean }>`
  font-size: 17px;
  text-align: center;
  font-family: ${({ theme, $chosen }) => ($chosen ? theme.font.bold : theme.font.regular)};
  color: ${({ theme, $chosen }) => ($chosen ? theme.colors.color_3 : theme.colors.color_22)};
`;
