import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

// A wide link's row takes its box's whole width, so that its label has 90 % of that width.
export const ItemRow = styled.View<{ $fill?: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  ${({ $fill }) => ($fill ? 'width: 100%;' : '')}
`;

/** A link line as high as its 18 to 21 high icon, made at least 44 high to touch in its place. */
export const LinkPressable = styled.Pressable<{ $wide?: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  max-width: ${({ $wide }) => ($wide ? '90%' : '100%')};
  padding: 13px 0;
  margin: -13px 0;
`;

/** A pill 32 high (the circle 33), made at least 44 × 44 to touch in its place. */
export const PillPressable = styled.Pressable`
  padding: 6px;
  margin: -6px;
`;

export const PillFace = styled.View<{ $circle: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ $circle }) => ($circle ? 33 : 32)}px;
  ${({ $circle }) => ($circle ? 'width: 33px;' : 'padding: 0 16px;')}
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.color_3};
  border-radius: 999px;
`;

export const LinkLabel = styled(AppText)<{ $color: string }>`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.margins.margin_2}px;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const PillLabel = styled(AppText)`
  margin-left: ${({ theme }) => theme.margins.margin_2}px;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_3};
`;

export const NoPromoMark = styled(AppText)`
  margin-left: 2px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const CostInfo = styled(AppText)`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.margins.margin_1}px;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const DescriptionRow = styled.View`
  flex-direction: row;
  align-items: stretch;
`;

export const DescriptionBar = styled.View`
  width: 5px;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
`;

export const DescriptionText = styled(AppText)`
  flex: 1;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const DescriptionContent = styled.View`
  flex: 1;
`;
