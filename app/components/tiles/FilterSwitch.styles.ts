import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const SwitchSlot = styled.View`
  justify-content: center;
  margin-right: 30px;
`;

/**
 * The label's 15-high line, made 45 high to touch and 10 wider at each side by a padding whose
 * negative margin keeps it in its place. A tab reaches 13 above its label and 16 below it (44
 * high), room its bar keeps in view, so the focus ring drawn inside its edge shows whole.
 */
export const SwitchPressable = styled.Pressable<{ $tab: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $tab }) => ($tab ? '13px 10px 16px 10px' : '15px 10px')};
  margin: ${({ $tab }) => ($tab ? '-13px -10px -16px -10px' : '-15px -10px')};
`;

/** In the browser the focus ring of a tab is drawn just inside its touch box. */
export const tabFocusRing = Platform.OS === 'web' ? { outlineOffset: -2 } : undefined;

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
 * The marker of the active tab stands under the label, 4 below it: its slot (14 high) ends 18
 * below the label, 2 past the tab's touch box.
 */
export const MarkerSlot = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: -2px;
  align-items: center;
`;
