import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { DescriptionBar, DescriptionContent, DescriptionRow, DescriptionText } from './ContactItems.styles';
import { DescriptionBarPicture } from '../shared/KitIcons';

/** A text, or a ready-made block, beside a narrow vertical bar. */
export function DescriptionBlock({ text }: { text: React.ReactNode }) {
  const theme = useTheme();
  return (
    <DescriptionRow>
      <DescriptionBar testID="description-bar">
        {/* The bar follows the text's height and adds none of its own. */}
        <View style={StyleSheet.absoluteFill}>
          <DescriptionBarPicture color={theme.colors.color_3} />
        </View>
      </DescriptionBar>
      {typeof text === 'string' ? (
        <DescriptionText>{text}</DescriptionText>
      ) : (
        <DescriptionContent>{text}</DescriptionContent>
      )}
    </DescriptionRow>
  );
}
