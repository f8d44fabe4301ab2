import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const ChevronFrame = styled(Animated.View)`
  margin-left: -4px;
`;

// 44 square for the finger; the margins keep the chevron where a 34 square puts it.
export const ChevronTouchArea = styled.TouchableHighlight`
  width: 44px;
  height: 44px;
  margin: -5px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;
