/*
 * Lays out the banner as two nested boxes, the inner one clipping its background to the rounded
 * corners, the outer one letting the button hang over its lower edge.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const BannerBox = styled.View`
  margin: ${({ theme }) => theme.margins.margin_4}px ${({ theme }) => theme.margins.margin_3}px
    ${({ theme }) => theme.margins.margin_6}px;
  border-radius: 8px;
  overflow: visible;
`;

/**
 * The 36px at the bottom keep the text above the button, which reaches up into this box.
 */
export const BannerInner = styled.View`
  padding: ${({ theme }) => theme.margins.margin_4}px ${({ theme }) => theme.margins.margin_4}px 36px;
  border-radius: 8px;
  overflow: hidden;
`;

export const BannerHeadline = styled(AppText)`
  color: #ffffff;
  font-size: 17px;
  font-family: ${({ theme }) => theme.font.bold};
  margin-bottom: ${({ theme }) => theme.margins.margin_2}px;
`;

export const BannerText = styled(AppText)`
  color: #ffffff;
  line-height: 20px;
`;

export const BannerButton = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.margins.margin_4}px;
  bottom: -16px;
`;
