/*
 * Layers of the PDF screen: the document fills the space below the header, and the spinner covers
 * the whole container.
 */
import styled from 'styled-components/native';

/** Where the document starts: right under the page header. */
export const DOCUMENT_TOP = 135;

export const ViewContainer = styled.View`
  flex: 1;
  width: 100%;
  background-color: #ffffff;
`;

export const SpinnerContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  padding-top: ${({ theme }) => theme.margins.margin_9}px;
  z-index: 1;
`;

/**
 * The lower z-index keeps the document beneath the spinner.
 */
export const DocumentLayer = styled.View`
  position: absolute;
  top: ${DOCUMENT_TOP}px;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 0;
`;
