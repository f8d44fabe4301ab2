import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const Card = styled.View`
  margin: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const LabelRow = styled.View<{ $linkOnly: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $linkOnly }) => ($linkOnly ? 'flex-end' : 'space-between')};
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const AllPollsLink = styled.Pressable`
  flex-direction: row;
  flex-shrink: 0;
  align-items: center;
  min-height: 44px;
`;

export const AllPollsLabel = styled(AppText)`
  margin-right: 5px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_3};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const ResultTextArea = styled(Animated.View)`
  overflow: hidden;
`;

export const GreyText = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_16};
  line-height: 19px;
  font-family: ${({ theme }) => theme.font.regular};
`;

export const VotingView = styled.View`
  margin-top: ${({ theme }) => theme.margins.margin_3}px;
`;

export const FreeSpace = styled.View`
  height: 77px;
`;

export const ChartLayer = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: -30px;
  height: 140px;
  background-color: #ffffff;
`;

export const GreyBand = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 44px;
  height: 70px;
  border-radius: 35px;
  background-color: ${({ theme }) => theme.colors.color_53};
`;

export const SliderLayer = styled(Animated.View)`
  align-self: center;
  z-index: 2;
`;

export const SliderTrack = styled.View`
  height: 0;
`;

export const MarkerBox = styled.View`
  position: absolute;
  top: -46px;
  width: 70px;
  height: 70px;
  align-items: center;
`;

export const MarkerShadow = styled.View`
  position: absolute;
  bottom: -14px;
  width: 90px;
  height: 20px;
`;

export const Bar = styled(Animated.View)`
  height: 4px;
  border-radius: 10px;
  align-self: center;
`;

export const AnswersBox = styled(Animated.View)`
  align-self: center;
  margin-top: 40px;
`;

export const AnswersRow = styled.View`
  flex-direction: row;
`;

export const Answer = styled(AppText)<{ $right?: boolean }>`
  width: 50%;
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const ButtonsRow = styled(Animated.View)<{ $centered: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'space-between')};
  margin-top: 23px;
`;

export const VotePending = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

export const VotedBar = styled.View`
  height: 4px;
  margin-top: 2px;
  border-radius: 10px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.color_52};
`;

export const VotedAnswers = styled.View`
  flex-direction: row;
  margin-top: 5px;
`;

export const CenteredRow = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.margins.margin_4}px;
`;
