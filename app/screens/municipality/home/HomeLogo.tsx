import React from 'react';

import { getStatusBarHeight } from '@/utils/layout';
import { ProductLogoPicture } from '../shared/MunicipalityPictures';
import { LogoBox } from './HomeLogo.styles';

const LOGO_HEIGHT = 100;

/** Where the logo's box ends, from the window's top. */
export const homeLogoBottom = (): number => getStatusBarHeight() + 5 + LOGO_HEIGHT;

/** The product logo over the home stage, just below the status bar. */
export function HomeLogo() {
  return (
    <LogoBox
      $top={getStatusBarHeight() + 5}
      $height={LOGO_HEIGHT}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Vilnora"
    >
      <ProductLogoPicture />
    </LogoBox>
  );
}
