import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const TileTouchArea = styled.TouchableOpacity<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  align-items: center;
  justify-content: center;
  padding: 8px;
`;

export const IconBox = styled.View`
  width: 40px;
  height: 40px;
  margin-bottom: 15px;
`;

export const TileLabel = styled(AppText)`
  font-size: 11px;
  line-height: 11px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_3};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const BadgeCorner = styled.View`
  position: absolute;
  top: -6px;
  right: -6px;
`;
