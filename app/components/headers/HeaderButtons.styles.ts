import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

/** White veil of a pressed header button. */
export const pressedVeil = 'rgba(255, 255, 255, 0.2)';

export const BackButtonArea = styled.View<{ $pressed: boolean }>`
  width: 34px;
  height: 34px;
  border-radius: 4px;
  margin-left: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $pressed }) => ($pressed ? pressedVeil : 'transparent')};
`;

export const BackChevronNudge = styled.View`
  position: relative;
  top: -3px;
  left: -4px;
`;

export const MenuButtonArea = styled.View<{ $pressed: boolean }>`
  margin-right: 13px;
  border-radius: 4px;
  padding: 8px;
  background-color: ${({ $pressed }) => ($pressed ? pressedVeil : 'transparent')};
`;

export const TitleBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const TitleText = styled(AppText)`
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 18px;
  text-align: center;
`;

export const TitleLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
