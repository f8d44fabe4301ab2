import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const HEADLINE_LAYER_HEIGHT = 135;

export const HeaderRoot = styled.View`
  height: ${HEADLINE_LAYER_HEIGHT}px;
  width: 100%;
  z-index: 2;
`;

/** Gradient behind everything, reaching 40 above the header so a pulled-down page shows no gap. */
export const BackgroundLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: -40px;
  bottom: 0;
  z-index: 0;
`;

export const Band = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 1;
`;

export const BandGradient = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: -1px;
`;

export const BubbleBox = styled(Animated.View)`
  position: absolute;
  top: -5px;
  left: 0;
  width: 100%;
  height: 135px;
`;

export const waveAtBandFoot = { top: 133 };

export const HeadlineLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${HEADLINE_LAYER_HEIGHT}px;
  z-index: 2;
`;

export const HeadlineRow = styled(Animated.View)`
  position: absolute;
  left: 0;
  width: 100%;
  bottom: 22px;
  flex-direction: row;
  align-items: center;
`;

export const ChevronPressable = styled.Pressable`
  left: -8px;
  top: -5px;
`;

export const ChevronNudge = styled.View`
  top: -3px;
  left: 11px;
`;

export const HeadlineBlock = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  flex-direction: row;
  align-items: center;
  padding: 0 15px;
`;

export const IconBox = styled.View`
  width: 26px;
  height: 26px;
  margin-right: 7px;
  align-items: center;
  justify-content: center;
`;

export const HeadlineText = styled(AppText)`
  flex-shrink: 1;
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 21px;
`;

export const SublineText = styled(AppText)`
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 16px;
`;
