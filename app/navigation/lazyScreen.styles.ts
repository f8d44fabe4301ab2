/*
 * Fills the available space and centres its content on a theme colour.
 */
import styled from 'styled-components/native';

export const LoadingPage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.color_2};
`;
