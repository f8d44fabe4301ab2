import { styled } from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const PageHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.color_1};
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const AttributeRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.margins.margin_3}px;
`;

export const AttributeIcon = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
  background-color: ${({ theme }) => theme.colors.color_7};
`;

export const AttributeTexts = styled.View`
  flex: 1;
`;

export const AttributeLabel = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const AttributeValue = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_1};
`;

/** A characteristic: icon and label on the tag's background picture. */
export const Tag = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: ${({ theme }) => theme.margins.margin_1}px;
  padding: 4px 12px 4px 4px;
`;

export const TagLabel = styled(AppText)`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.margins.margin_2}px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const UpdateLine = styled(AppText)`
  margin-top: ${({ theme }) => theme.margins.margin_4}px;
  text-align: right;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.margins.margin_2}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_4}px;
`;

export const PlainLine = styled(AppText)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const BoldLine = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_1};
  margin-bottom: ${({ theme }) => theme.margins.margin_1}px;
`;

export const Block = styled.View`
  padding-top: ${({ theme }) => theme.margins.margin_3}px;
  padding-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const FactRow = styled.View`
  flex-direction: row;
  padding-top: ${({ theme }) => theme.margins.margin_3}px;
  padding-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

export const FactLabel = styled(AppText)`
  flex: 1;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 13px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const FactValue = styled(AppText)`
  flex: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const MapArea = styled.View`
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

/** A row led by a number ring: a success with its rank, a question with its number. */
export const RingRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

/** A number in a ring of the accent colour, `$size` points wide. */
export const NumberRing = styled.View<{ $size: number; $border: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: ${({ $border }) => $border}px;
  border-color: ${({ theme }) => theme.colors.color_3};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
`;

export const RankRing = styled(NumberRing)`
  padding: 6px;
`;

export const NumberRingText = styled(AppText)<{ $size: number }>`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.color_3};
`;

export const MutedLine = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const ResultLine = styled.View`
  flex-direction: row;
  align-items: flex-end;
  flex-wrap: wrap;
`;

export const ResultValue = styled(AppText)`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 40px;
  color: ${({ theme }) => theme.colors.color_3};
`;

export const ResultUnit = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 18px;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.colors.color_3};
`;

export const CategoryLine = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_22};
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

// The gap between the tiles comes with their size.
export const SponsorGridBox = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${({ theme }) => theme.margins.margin_3}px;
`;

/** A sponsor tile of the given size; its picture lies under the content. */
export const SponsorTileBox = styled.View<{ $width: number; $height: number; $tablet: boolean }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: ${({ $tablet }) => ($tablet ? 21 : 13)}px;
  align-items: center;
  justify-content: center;
`;

export const SponsorsHeading = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.margins.margin_2}px;
`;

export const SponsorName = styled(AppText)<{ $inverted?: boolean }>`
  text-align: center;
  font-size: 13px;
  color: ${({ theme, $inverted }) => ($inverted ? '#ffffff' : theme.colors.color_1)};
`;

export const ToggleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.margins.margin_3}px;
`;

export const ToggleLabel = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_3};
  margin-right: ${({ theme }) => theme.margins.margin_1}px;
`;

export const AssociationHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_10};
`;
