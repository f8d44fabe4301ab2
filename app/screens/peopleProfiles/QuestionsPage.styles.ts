import { styled } from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const QuestionBlock = styled.View`
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

export const QuestionText = styled(AppText)`
  flex: 1;
  font-family: ${({ theme }) => theme.font.bold};
  font-weight: 800;
  font-size: 15px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const BulletRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Bullet = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-top: 12px;
  margin-right: ${({ theme }) => theme.margins.margin_2}px;
  background-color: ${({ theme }) => theme.colors.color_3};
`;

export const ScaleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  max-width: 500px;
`;

export const ScaleColumn = styled.View`
  align-items: center;
`;

export const ScaleNumber = styled(AppText)<{ $chosen: boolean }>`
  font-size: 13px;
  font-family: ${({ theme, $chosen }) => ($chosen ? theme.font.bold : theme.font.regular)};
  color: ${({ theme, $chosen }) => ($chosen ? theme.colors.color_3 : theme.colors.color_10)};
`;

export const ScaleEnds = styled.View`
  flex-direction: row;
  justify-content: space-between;
  max-width: 500px;
  margin-top: ${({ theme }) => theme.margins.margin_1}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_2}px;
`;

export const ScaleEndText = styled(AppText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const QrRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const QrBox = styled.Pressable`
  padding: 8px;
  background-color: #ffffff;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.color_7};
  border-radius: 5px;
`;

export const QrCta = styled(AppText)<{ $handwriting: string | null }>`
  flex: 1;
  font-family: ${({ theme, $handwriting }) => $handwriting ?? theme.font.regular};
  font-style: ${({ $handwriting }) => ($handwriting ? 'normal' : 'italic')};
  font-size: 32px;
  line-height: 38px;
  color: ${({ theme }) => theme.colors.color_3};
  transform: rotate(-5deg);
`;

export const ImageCaption = styled(AppText)`
  margin-top: ${({ theme }) => theme.margins.margin_1}px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_10};
`;
