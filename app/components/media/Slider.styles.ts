import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

/** The window's width when the kit loaded. */
export const sliderWindowWidth = Dimensions.get('window').width;

export const SliderBlock = styled.View`
  width: ${sliderWindowWidth}px;
  margin-left: -${({ theme }) => theme.margins.margin_4}px;
`;

export const ItemFrame = styled.View<{ $width: number; $scale: number }>`
  width: ${({ $width }) => $width}px;
  margin-left: ${({ theme }) => theme.margins.margin_4}px;
  transform: scale(${({ $scale }) => $scale});
`;

export const ItemCaption = styled(AppText)`
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
  text-align: center;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${({ theme }) => theme.margins.margin_4 - 15}px;
  height: 12px;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? 12 : 7.2)}px;
  height: ${({ $active }) => ($active ? 12 : 7.2)}px;
  border-radius: 6px;
  margin: 0 4px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.color_3 : theme.colors.color_5)};
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
`;
