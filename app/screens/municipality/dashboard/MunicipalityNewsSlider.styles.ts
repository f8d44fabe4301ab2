import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const NewsCard = styled.TouchableOpacity<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 9px;
  overflow: hidden;
`;

export const NewsPicture = styled.View`
  width: 100%;
  height: 48%;
`;

export const NewsTexts = styled.View`
  padding: 10px 13px;
`;

export const NewsMeta = styled(AppText)`
  font-size: 11px;
  color: ${({ theme }) => theme.colors.color_10};
  font-family: ${({ theme }) => theme.font.regular};
  margin-bottom: 4px;
`;

export const NewsTitle = styled(AppText)`
  font-size: 15px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const NewsTeaser = styled(AppText)`
  margin-top: 4px;
  font-size: 13px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.regular};
`;
