import React from 'react';

import type { AppNavigation } from '@/navigation/navigateToScreen';
import { StaticContentScreen } from './StaticContentScreen';

/** The municipality's privacy statement, in the HTML renderer's own text style. */
export function PrivacyScreen({ navigation }: { navigation: AppNavigation }) {
  return <StaticContentScreen navigation={navigation} idPrefix="na-custom-apps-privacy-" rendererBaseStyle />;
}

export default PrivacyScreen;
