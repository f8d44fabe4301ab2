import styled from 'styled-components/native';

export const SwitchPressable = styled.Pressable<{ $dimmed: boolean }>`
  min-width: 52px;
  min-height: 44px;
  align-items: flex-end;
  justify-content: center;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

export const SwitchTrack = styled.View<{ $on: boolean }>`
  width: 46px;
  height: 28px;
  border-radius: 14px;
  padding: 2px;
  background-color: ${({ $on, theme }) => ($on ? theme.colors.color_3 : theme.colors.color_12)};
  align-items: ${({ $on }) => ($on ? 'flex-end' : 'flex-start')};
`;

export const SwitchThumb = styled.View<{ $on: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  background-color: #ffffff;
`;
