/*
 * Lays out the origin link and the bell row of a news detail page, and passes on the shared detail
 * page containers.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export {
  Gap,
  Headline,
  HeadlineBlock,
  MarginContainer,
  Page,
  Preline,
  StageBlock,
} from '@/components/containers/DetailPage.styles';

export const OriginPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  align-self: flex-start;
`;

export const OriginArrow = styled.View`
  margin-left: 7px;
`;

// Underlined dark text: the primary colour on white is too faint for text this small.
export const NewsOriginLink = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_5};
  text-decoration-line: underline;
`;

/**
 * The negative margin lifts the bell into the 80px gap the screen puts before it, which leaves
 * 38px free above.
 */
export const BellRow = styled.View`
  align-items: flex-end;
  padding: 0 ${({ theme }) => theme.margins.margin_4 - 7}px 0 0;
  margin-top: -42px;
`;
