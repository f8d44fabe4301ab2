/*
 * The banner's full-width coloured box and the evenly inset area for its content.
 */
import styled from 'styled-components/native';

export const BannerBox = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.color_3};
`;

export const BannerContent = styled.View`
  margin: ${({ theme }) => theme.margins.margin_4}px;
`;
