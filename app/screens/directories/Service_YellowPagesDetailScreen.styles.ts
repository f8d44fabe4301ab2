import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const DetailPadding = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const TitleBlock = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const LogoBox = styled.View`
  width: 100px;
  height: 100px;
  margin-right: 16px;
`;

export const TitleTexts = styled.View`
  flex: 1;
`;

export const TitleName = styled(AppText)`
  font-size: 20px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_22};
`;

export const SecondaryName = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const Section = styled.View`
  margin-top: 20px;
`;

export const AddressRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 12px 0;
`;

export const AddressText = styled(AppText)`
  flex: 1;
  font-size: 14px;
  margin-left: 12px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const Band = styled.View`
  margin-top: 20px;
  padding: 20px ${({ theme }) => theme.margins.margin_4}px;
  background-color: ${({ theme }) => theme.colors.color_56};
`;

export const OpenLine = styled(AppText)<{ $open: boolean }>`
  font-size: 14px;
  margin-top: 8px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ $open }) => ($open ? '#1d7a35' : '#b3261e')};
`;

export const BoldLine = styled(AppText)`
  font-size: 14px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_22};
  margin-top: 6px;
`;

export const ReviewLine = styled(AppText)`
  font-size: 13px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const MapBox = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

/** The address and the route button over the map's lower edge, on the teaser tile's picture. */
export const AddressCard = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: center;
  width: 92%;
  max-width: 500px;
  margin-top: -50px;
  padding: 16px;
`;

export const AddressCardLines = styled.View`
  flex: 1;
  margin-right: 10px;
`;
