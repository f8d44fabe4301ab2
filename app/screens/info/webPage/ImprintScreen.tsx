/*
 * Shows the imprint by handing the navigation and the fixed id prefix to the shared static content
 * screen.
 */
import React from 'react';

import type { AppNavigation } from '@/navigation/navigateToScreen';
import { StaticContentScreen } from './StaticContentScreen';

/** The municipality's imprint. */
export function ImprintScreen({ navigation }: { navigation: AppNavigation }) {
  return <StaticContentScreen navigation={navigation} idPrefix="na-custom-apps-imprint-" />;
}

export default ImprintScreen;
