/*
 * Styles the small note line that goes with a directory entry.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const NoteText = styled(AppText)`
  font-size: 12px;
  margin-top: 6px;
  color: ${({ theme }) => theme.colors.color_22};
`;
