import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const Page = styled(Animated.ScrollView)`
  flex: 1;
  background-color: #ffffff;
`;

export const HeaderLayer = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  z-index: 2;
`;

export const CompactHeaderTitle = styled(AppText)<{ $bottom: number }>`
  position: absolute;
  bottom: ${({ $bottom }) => $bottom}px;
  left: 17.5%;
  width: 65%;
  text-align: center;
  color: #ffffff;
  font-size: 18px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const HeaderButtons = styled.View<{ $height: number; $bottom: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  padding: 0 ${({ theme }) => theme.margins.margin_3}px ${({ $bottom }) => $bottom}px;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  z-index: 3;
`;

export const BubbleLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

export const StageHeadlineBlock = styled(Animated.View)<{ $top: number; $height: number }>`
  position: absolute;
  left: 20px;
  right: 0;
  top: ${({ $top }) => $top}px;
  height: ${({ $height }) => $height}px;
  z-index: 1;
`;

export const CoatOfArms = styled.Image<{ $left: number }>`
  position: absolute;
  top: 48px;
  left: ${({ $left }) => $left}px;
  width: 30px;
  height: 30px;
`;

// The touch area reaches 11 above and below the small box, so a finger finds it.
export const ImagesButton = styled.TouchableOpacity<{ $top: number }>`
  position: absolute;
  right: 18px;
  top: ${({ $top }) => $top - 11}px;
  min-width: 44px;
  min-height: 44px;
  justify-content: center;
  align-items: flex-end;
  z-index: 1;
`;

export const ImagesBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: rgba(255, 255, 255, 0.8);
`;

export const ImagesCount = styled(AppText)`
  margin-left: 5px;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;
