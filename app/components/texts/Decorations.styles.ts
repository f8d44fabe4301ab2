import { styled } from 'styled-components/native';
import { AppText } from './AppText';

export const MarkerBox = styled.View`
  width: 40px;
  height: 10px;
  margin-bottom: 4px;
`;

export const HeadlineText = styled(AppText)<{ $center: boolean; $color?: string }>`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 14px;
  text-transform: uppercase;
  text-align: ${({ $center }) => ($center ? 'center' : 'left')};
  margin-bottom: ${({ theme }) => theme.margins.margin_1}px;
  color: ${({ theme, $color }) => $color ?? theme.colors.color_1};
`;

export const DottedLine = styled.View`
  position: absolute;
  width: 100%;
  height: 2px;
  z-index: 2;
  opacity: 0.075;
`;

export const MaskLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 5;
`;

export const MaskTop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

export const MaskBottom = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
`;

export const SpinnerBox = styled.View<{ $noMargin: boolean }>`
  justify-content: center;
  margin-top: ${({ theme, $noMargin }) => ($noMargin ? 0 : theme.margins.margin_5)}px;
`;

export const EmptyListBox = styled.View`
  margin-top: ${({ theme }) => theme.margins.margin_5}px;
  flex: 1;
  align-items: center;
`;

export const EmptyListMessage = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_15};
  font-size: 14px;
`;

export const PaddedScrollView = styled.ScrollView<{ $fullWidth: boolean; $transparent: boolean }>`
  padding-left: ${({ theme, $fullWidth }) => ($fullWidth ? 0 : theme.margins.margin_4)}px;
  padding-right: ${({ theme, $fullWidth }) => ($fullWidth ? 0 : theme.margins.margin_4)}px;
  height: 100%;
  z-index: 1;
  background-color: ${({ theme, $transparent }) => ($transparent ? 'transparent' : theme.colors.color_2)};
`;
