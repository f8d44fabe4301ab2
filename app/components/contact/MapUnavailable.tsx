import React from 'react';
import styled from 'styled-components/native';

import { AppText } from '../texts/AppText';
import { mapUnavailableText } from '../texts/notFoundTexts';

const Ground = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.margins.margin_3}px;
  background-color: ${({ theme }) => theme.colors.color_7};
`;

const Message = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_15};
  font-size: 14px;
  text-align: center;
`;

/** What stands in a map's place when the build cannot draw maps: a short note on a plain ground. */
export function MapUnavailable() {
  return (
    <Ground testID="map-unavailable">
      <Message>{mapUnavailableText()}</Message>
    </Ground>
  );
}
