import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const BadgePlacement = styled.View`
  position: absolute;
  top: 12px;
  z-index: 10;
  transform: rotate(10deg);
`;

export const NewBadgeCircle = styled.View<{ $inverted: boolean }>`
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $inverted }) => ($inverted ? '#ffffff' : theme.colors.color_3)};
`;

export const ComingSoonCircle = styled.View<{ $inverted: boolean }>`
  width: 37px;
  height: 37px;
  border-radius: 18.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $inverted }) => ($inverted ? 'rgba(255, 255, 255, 0.55)' : theme.colors.color_52)};
`;

export const BadgeText = styled(AppText)<{ $inverted: boolean; $fontSize: number }>`
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme, $inverted }) => ($inverted ? theme.colors.color_3 : '#ffffff')};
  font-size: ${({ $fontSize }) => $fontSize}px;
  text-align: center;
`;

/** The English text is longer, so it is set smaller and nudged down. */
export const ComingSoonText = styled(BadgeText)<{ $english: boolean }>`
  line-height: ${({ $english }) => ($english ? 8.5 : 10)}px;
  margin-top: ${({ $english }) => ($english ? 3 : 0)}px;
`;
