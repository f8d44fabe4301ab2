import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const SwitchSlot = styled.View`
  justify-content: center;
  margin-right: 30px;
`;

/**
 * The label's 15-high line, made 45 high to touch and 10 wider at each side by a padding whose
 * negative margin keeps it in its place.
 */
export const SwitchPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 15px 10px;
  margin: -15px -10px;
`;

export const SwitchLabel = styled(AppText)<{ $color: string }>`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 13px;
  text-transform: uppercase;
  color: ${({ $color }) => $color};
`;

export const BadgePill = styled.View`
  margin-left: ${({ theme }) => theme.margins.margin_1}px;
  padding: 1px 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.color_3};
`;

export const BadgeText = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 11px;
  color: #ffffff;
`;

export const ChevronBox = styled.View`
  margin-left: ${({ theme }) => theme.margins.margin_1}px;
`;

/**
 * The marker of the active tab stands under the label: its top 11 above the button's bottom edge,
 * inside the touch room below the label (a bar that holds tabs keeps that room in view).
 */
export const MarkerSlot = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: -3px;
  align-items: center;
`;
