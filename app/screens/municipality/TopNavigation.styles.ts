/*
 * A shifted, animatable frame and a rounded 34 by 34 touch target for a chevron.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const ChevronFrame = styled(Animated.View)`
  margin-left: -4px;
`;

export const ChevronTouchArea = styled.TouchableHighlight`
  width: 34px;
  height: 34px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;
