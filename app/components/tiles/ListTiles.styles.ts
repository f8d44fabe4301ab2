import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const TileFrame = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const TileWrap = styled.View`
  align-self: center;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const TileRow = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 16px 16px 18px 20px;
`;

export const TileLabel = styled(AppText)`
  flex: 1;
  margin-left: 15px;
  color: ${({ theme }) => theme.colors.color_3};
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 15px;
`;

export const LinkRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 14px 18px 18px 18px;
`;

export const LinkTexts = styled.View`
  flex: 5;
`;

export const LinkLabel = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_12};
  font-size: 16px;
`;

export const LinkHost = styled(AppText)`
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.color_10};
  font-size: 11px;
`;

export const LinkArrow = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: center;
`;
