import { styled } from 'styled-components/native';
import { AppText } from './AppText';

export const HeadlineBlock = styled.View<{ $height: number }>`
  position: absolute;
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

// One line in the room of a line above the strokes: a longer preline ends with "…".
export const Preline = styled(AppText)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  font-size: 12px;
  color: #ffffff;
`;

export const LineRow = styled.View<{ $center: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: ${({ $center }) => ($center ? 'center' : 'flex-start')};
`;

export const LineBackground = styled.View<{ $top: number; $width: number; $height: number; $odd: boolean }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  transform: translateX(${({ $odd }) => ($odd ? -1.5 : 0)}px);
`;

export const LineText = styled(AppText)<{ $top: number; $height: number; $fontSize: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  height: ${({ $height }) => $height}px;
  padding: 5px 15px 7px 13px;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: ${({ $fontSize }) => $fontSize}px;
  color: ${({ theme }) => theme.colors.color_2};
`;
