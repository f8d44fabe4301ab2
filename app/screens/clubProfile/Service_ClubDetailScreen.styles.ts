import styled, { css } from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const PageHeadline = styled(AppText)`
  font-family: ${(props) => props.theme.font.bold};
  font-size: 20px;
  margin-bottom: ${(props) => props.theme.margins.margin_3}px;
`;

export const Section = styled.View`
  margin-top: ${(props) => props.theme.margins.margin_5}px;
`;

export const CategoryLine = styled(AppText)`
  margin-top: ${(props) => props.theme.margins.margin_3}px;
  font-size: 12px;
  text-transform: uppercase;
  color: ${(props) => props.theme.colors.color_6};
`;

export const MembershipBox = styled.Pressable`
  width: 110px;
  margin-top: -13px;
  align-items: center;
`;

/**
 * The membership call: at least 250 high, its row 100 below the top, its content centred, and a
 * gap of 144 after it.
 */
export const MembershipArea = styled.View`
  margin-top: ${(props) => props.theme.margins.margin_5}px;
  margin-bottom: 144px;
  min-height: 250px;
  padding-top: 100px;
  align-items: center;
`;

/** The drawing in the left half (at its right edge), the two words in the right half. */
export const MembershipRow = styled.View`
  flex-direction: row;
  align-self: stretch;
  align-items: center;
  margin-bottom: ${(props) => props.theme.margins.margin_5}px;
`;

export const CtaWords = styled.View`
  flex: 1;
  padding-left: ${(props) => props.theme.margins.margin_3}px;
`;

export const CtaText = styled(AppText)`
  width: 70%;
  margin-top: ${(props) => props.theme.margins.margin_3}px;
  text-align: center;
`;

export const SponsorGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 2px;
  margin-top: ${(props) => props.theme.margins.margin_3}px;
`;

type TileSize = { $width: number; $height: number; $tablet: boolean };

// A sponsor's tile, pressable or not, of the given size; its picture lies under the content.
const sponsorFrame = css<TileSize>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  align-items: center;
  justify-content: center;
  padding: ${(props) => (props.$tablet ? 21 : 13)}px;
`;

export const SponsorTile = styled.Pressable<TileSize>`
  ${sponsorFrame}
`;

export const SponsorBox = styled.View<TileSize>`
  ${sponsorFrame}
`;

export const SponsorsHeading = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${(props) => props.theme.margins.margin_2}px;
`;

export const SponsorName = styled(AppText)<{ $color: string; $size: number }>`
  font-family: ${(props) => props.theme.font.bold};
  font-size: ${(props) => props.$size}px;
  text-align: center;
  color: ${(props) => props.$color};
`;

/** 44 high to touch: 2 of its padding reach into the margins around it. */
export const ToggleRow = styled.Pressable`
  margin-top: ${(props) => props.theme.margins.margin_3 - 2}px;
  margin-bottom: -2px;
  padding: 14px 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PersonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
`;

export const PersonText = styled.View`
  flex: 1;
  min-width: 0;
  margin-left: 12px;
`;

export const Bold = styled(AppText)`
  font-family: ${(props) => props.theme.font.bold};
`;

export const DayHeading = styled(AppText)<{ $first: boolean }>`
  width: 100%;
  margin-top: ${(props) => (props.$first ? 0 : 21)}px;
  margin-bottom: 8px;
  font-family: ${(props) => props.theme.font.bold};
  font-size: 20px;
`;

export const Slide = styled.Pressable`
  height: 210px;
  border-radius: 9px;
  overflow: hidden;
  background-color: ${(props) => props.theme.colors.color_3};
`;

export const SlideTexts = styled.View`
  flex: 1;
  padding: 15px;
  justify-content: space-between;
`;

export const WhiteText = styled(AppText)`
  color: #ffffff;
`;

export const FaqHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 14px 0;
`;
