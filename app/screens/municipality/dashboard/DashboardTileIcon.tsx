/*
 * Draws a named tile picture, 40 in size unless told otherwise, in color_3 of the surrounding
 * styled-components theme.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { TileIcon, type TileIconName } from '../shared/MunicipalityPictures';

/** A tile's icon in the primary colour. */
export function Icon({ name, size = 40 }: { name: TileIconName; size?: number }) {
  const theme = useTheme();
  return <TileIcon name={name} size={size} color={theme.colors.color_3} />;
}
