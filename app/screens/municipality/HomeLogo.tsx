import React from 'react';

import { getStatusBarHeight } from '../../utils/layout';
import { ProductLogoPicture } from './DashboardPictures';
import { LogoBox } from './HomeLogo.styles';

/** The product logo over the home stage, just below the status bar. */
export function HomeLogo() {
  return (
    <LogoBox
      $top={getStatusBarHeight() + 5}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Vilnora"
    >
      <ProductLogoPicture />
    </LogoBox>
  );
}
