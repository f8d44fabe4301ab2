import React from 'react';
import { useTheme } from 'styled-components/native';
import { DescriptionBar, DescriptionContent, DescriptionRow, DescriptionText } from './ContactItems.styles';
import { DescriptionBarPicture } from '../shared/KitIcons';

/** A text, or a ready-made block, beside a narrow vertical bar. */
export function DescriptionBlock({ text }: { text: React.ReactNode }) {
  const theme = useTheme();
  return (
    <DescriptionRow>
      <DescriptionBar testID="description-bar">
        <DescriptionBarPicture color={theme.colors.color_3} />
      </DescriptionBar>
      {typeof text === 'string' ? (
        <DescriptionText>{text}</DescriptionText>
      ) : (
        <DescriptionContent>{text}</DescriptionContent>
      )}
    </DescriptionRow>
  );
}
