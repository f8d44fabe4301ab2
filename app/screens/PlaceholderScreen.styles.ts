/*
 * Lays out the placeholder screen: a scrolling body around a padded block with a title and a
 * parameter text. Colours, fonts and spacings are read from the theme, so a theme provider must
 * stand above them.
 */
import styled from 'styled-components/native';
import { AppText } from '../components/texts/AppText';

export const PlaceholderBody = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.color_2};
`;

export const PlaceholderContent = styled.View`
  padding: ${({ theme }) => theme.margins.margin_4}px;
`;

export const RouteTitle = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.color_1};
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const ParamsText = styled(AppText)`
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_15};
`;
