/*
 * Styled parts for the footer of a profile page, taking their colours, bold font and caption
 * spacing from the theme.
 */
import styled from 'styled-components/native';

import { AppText } from '../texts/AppText';

export const FooterArea = styled.View`
  padding: 0 15px;
  align-items: center;
`;

export const FollowCaption = styled(AppText)`
  color: ${(props) => props.theme.colors.color_2};
  font-family: ${(props) => props.theme.font.bold};
  font-size: 16px;
  text-align: center;
  margin-bottom: ${(props) => props.theme.margins.margin_2}px;
`;

export const SocialRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

/**
 * The radius is half of 44, which makes a circle. The side margins leave 12 between neighbours.
 */
export const SocialButton = styled.Pressable`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${(props) => props.theme.colors.color_2};
  align-items: center;
  justify-content: center;
  margin: 0 6px;
`;

/**
 * Fills narrow screens and stops growing at 400; FooterArea then centres it.
 */
export const FooterButtonBox = styled.View`
  width: 100%;
  max-width: 400px;
`;

export const ExternalCaption = styled(AppText)`
  color: ${(props) => props.theme.colors.color_2};
  text-align: center;
`;
