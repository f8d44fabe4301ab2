import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const DebugBlock = styled.View`
  margin-top: 50px;
`;

export const DebugHeadline = styled.View`
  opacity: 0.5;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px ${({ theme }) => theme.margins.margin_2}px;
`;

export const DebugHeadlineText = styled(AppText)`
  color: #ffffff;
  font-size: 14px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const DebugRows = styled.View`
  background-color: #333333;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const DebugRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_3}px 0;
  border-bottom-width: 1px;
  border-bottom-color: #444444;
`;

export const DebugRowText = styled.View`
  flex: 1;
`;

export const DebugTitle = styled(AppText)`
  color: #ffffff;
  font-size: 16px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const DebugSubtitle = styled(AppText)`
  color: #cccccc;
  font-size: 13px;
  margin-top: 3px;
  font-family: ${({ theme }) => theme.font.regular};
`;

export const EnvironmentChoices = styled.View`
  flex-direction: row;
  margin-top: 5px;
`;

export const EnvironmentChoice = styled(AppText)<{ $current: boolean }>`
  color: #ffffff;
  margin-right: ${({ theme }) => theme.margins.margin_4}px;
  font-size: 14px;
  opacity: ${({ $current }) => ($current ? 1 : 0.4)};
  font-family: ${({ theme, $current }) => ($current ? theme.font.bold : theme.font.regular)};
`;
