import styled from 'styled-components/native';

export const PlaceholderBody = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.color_2};
`;

export const PlaceholderContent = styled.View`
  padding: ${({ theme }) => theme.margins.margin_4}px;
`;

export const RouteTitle = styled.Text`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.color_1};
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const ParamsText = styled.Text`
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_15};
`;

export const MunicipalityRow = styled.Pressable`
  padding: ${({ theme }) => theme.margins.margin_3}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_8};
`;

export const MunicipalityName = styled.Text`
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const SearchInput = styled.TextInput`
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 16px;
  padding: ${({ theme }) => theme.margins.margin_2}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.color_11};
  border-radius: 4px;
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;
