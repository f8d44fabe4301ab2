/*
 * Styled parts for the business card and its category tags, with text colours and bold fonts taken
 * from the theme. The tags' paddings and margins depend on each other, so their sizes should be
 * changed together.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

/**
 * The elevation draws the shadow on Android, where the opacity, radius and offset above it have no
 * effect.
 */
export const Card = styled.View`
  background-color: #ffffff;
  border-radius: 8px;
  padding: 16px;
  margin-bottom: 18px;
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

export const CardHeadline = styled(AppText)`
  font-size: 16px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_22};
  margin-bottom: 6px;
`;

export const CardLine = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RatingLine = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_22};
`;

/**
 * Wrapped rows of tags stand 6 apart: a tag's bottom padding of 10 less the 4 its negative margin
 * takes back.
 */
export const CategoryWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 8px 0 4px;
`;

/** A tag's 24-high face, made 44 high to touch by a padding whose negative margin keeps its place. */
export const CategoryTag = styled.Pressable`
  padding: 10px 0;
  margin: -10px 6px -4px 0;
  max-width: 100%;
`;

/**
 * The radius is half the face's height of 24, which rounds its ends fully.
 */
export const CategoryTagFace = styled.View`
  background-color: ${({ theme }) => theme.colors.color_56};
  border-radius: 12px;
  padding: 5px 10px;
`;

export const MoreTag = styled.View`
  width: 25px;
  padding: 5px 0;
  align-items: center;
`;

export const CategoryTagText = styled(AppText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const HoursLabel = styled(AppText)`
  font-size: 14px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_22};
`;

export const TopRatedBox = styled.View`
  margin-top: 10px;
`;
