import styled from 'styled-components/native';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

/** The tag styles of the imprint and privacy texts. */
export const staticContentTagStyles = {
  p: { fontSize: 14, color: '#2b2b29' },
  h1: { fontSize: 16, textTransform: 'uppercase', marginBottom: 15 },
  h2: { fontSize: 14, textTransform: 'uppercase', marginBottom: 12 },
} as const;
