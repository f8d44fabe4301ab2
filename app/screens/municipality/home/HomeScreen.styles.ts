import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AnimatedAppText, AppText } from '@/components/texts/AppText';

export const HomeRoot = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: #000000;
`;

export const StageLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const ContentContainer = styled.View`
  padding-top: 140px;
  margin-top: -100px;
  padding-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

export const Claim = styled(AnimatedAppText)<{
  $left: number;
  $fontSize: number;
  $lineHeight: number;
  $marginTop: number;
  $marginBottom: number;
}>`
  margin-left: ${({ $left }) => $left}px;
  margin-right: ${({ $left }) => $left}px;
  margin-top: ${({ $marginTop }) => $marginTop}px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom}px;
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: ${({ $lineHeight }) => $lineHeight}px;
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const SearchInputFieldContainer = styled.Pressable<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 45px;
  align-self: center;
  justify-content: center;
`;

export const SearchInputField = styled.TextInput`
  height: 45px;
  padding-left: 55px;
  border-radius: 8px;
  font-size: 18px;
  background-color: #ffffff;
  font-family: ${({ theme }) => theme.font.regular};
`;

export const SearchIcon = styled.View`
  position: absolute;
  left: 18px;
  z-index: 1;
`;

export const Text = styled(AppText)`
  color: #ffffff;
  text-align: center;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const SwissMadeLogo = styled(Animated.View)`
  height: 60px;
  align-items: center;
`;

export const FadeBlock = styled(Animated.View)``;
