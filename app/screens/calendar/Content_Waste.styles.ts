import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const WasteBox = styled.View<{ $background: string }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 10px 0 10px 12px;
  margin-bottom: 6px;
  border-radius: 6px;
  background-color: ${({ $background }) => $background};
`;

export const WasteBoxTexts = styled.View`
  flex: 1;
  min-width: 0;
`;

export const BellPressable = styled.Pressable`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const BellSlot = styled.View`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

/** A document slide; its height is given where it is drawn (a growing frame would shrink to nothing). */
export const SlideFrame = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.color_20};
`;

export const SlideCard = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.margins.margin_3}px;
`;

export const SlideLabel = styled(AppText)`
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
  text-align: center;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_1};
`;

// Headlines and the first slide stand at the page's inner left margin (the slider reaches
// back over it to span the window).
export const PdfSection = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  align-items: flex-start;
`;

export const EmptyColumn = styled.View`
  width: 100%;
  align-items: center;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;
