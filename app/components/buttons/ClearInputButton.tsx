import React from 'react';
import { Dimensions, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { isTabletSize } from '@/utils/layout';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { ClearButtonBox } from './ClearInputButton.styles';

type Props = { onPress?: () => void; containerStyles?: StyleProp<ViewStyle> };

/** Distance from the right edge: 15 on phones; on tablets half the window width less 200. */
export const clearButtonRight = () => (isTabletSize() ? Dimensions.get('window').width / 2 - 200 : 15);

/** The grey cross at the right end of a search field. */
export function ClearInputButton({ onPress, containerStyles }: Props) {
  const theme = useTheme();
  return (
    <ClearButtonBox
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('clearInput')}
      onPress={onPress}
      $right={clearButtonRight()}
      style={containerStyles}
    >
      <CloseIcon size={16} color={theme.colors.color_10} />
    </ClearButtonBox>
  );
}
