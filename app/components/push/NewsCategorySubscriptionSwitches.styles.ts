import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const AllBlock = styled.View`
  margin-top: ${({ theme }) => theme.margins.margin_4}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_4}px;
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 52px;
  padding: ${({ theme }) => `${theme.margins.margin_2}px 0`};
`;

export const RowLabel = styled(AppText)<{ $bold?: boolean }>`
  flex: 1;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
  font-family: ${({ theme, $bold }) => ($bold ? theme.font.bold : theme.font.regular)};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const AllText = styled(AppText)`
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const TopicsHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_1};
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const SwitchBox = styled.View<{ $dimmed: boolean }>`
  justify-content: center;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

export const CategoryRow = styled.View`
  position: relative;
`;

/** The spinner over a busy switch's thumb. */
export const thumbSpinnerStyle = (on: boolean) =>
  ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    ...(on ? { right: 6 } : { left: 6 }),
  }) as const;
