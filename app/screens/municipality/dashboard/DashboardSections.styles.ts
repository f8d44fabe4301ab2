import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';
import { teaserRowOverhang } from './teaserTileSize';

export const WhiteGap = styled.View`
  height: ${({ theme }) => theme.margins.margin_6}px;
  background-color: #ffffff;
`;

export const Section = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

// The poll card keeps its own side margins.
export const PollSection = styled.View`
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

export const HeadlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

// As high as a finger needs, though its text is small.
export const AllLink = styled.TouchableOpacity`
  flex-direction: row;
  flex-shrink: 0;
  align-items: center;
  min-height: 44px;
`;

export const AllLinkLabel = styled(AppText)`
  margin-right: 5px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_3};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const SliderBlock = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

// Fixed when the code loads, as the tiles' side.
const TEASER_ROW_OVERHANG = teaserRowOverhang(Dimensions.get('screen').width);

/** Three tiles in a row, reaching into the section's margins where a phone needs it. */
export const TeaserTilesContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  gap: ${({ theme }) => theme.margins.margin_3}px;
  margin: 0 ${-TEASER_ROW_OVERHANG}px;
`;

// Kept clear of the badge in the banner's top right corner.
export const BannerHeadline = styled(AppText)`
  margin: 8px 0;
  padding: 0 40px;
  text-align: center;
  color: #ffffff;
  font-size: 16px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const BannerColumn = styled.View`
  align-items: center;
`;

// The badge sits in the banner's content, which is inset by margin_4: measured from the banner's
// own top right corner it stands 10 beyond it.
export const BannerBadge = styled.View`
  position: absolute;
  top: ${({ theme }) => -(theme.margins.margin_4 + 10)}px;
  right: ${({ theme }) => -(theme.margins.margin_4 + 10)}px;
  width: 50px;
  height: 50px;
  opacity: 0.6;
`;

export const ServicesBand = styled.View`
  padding: ${({ theme }) => theme.margins.margin_5}px ${({ theme }) => theme.margins.margin_4}px;
  overflow: hidden;
`;

// White room at the end of the page, which the campaign teaser is laid over.
export const TeaserBlock = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: #ffffff;
`;
