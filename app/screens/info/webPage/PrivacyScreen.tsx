import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { StaticContentScreen } from './StaticContentScreen';

/** The municipality's privacy statement, in the HTML renderer's own text style. */
export function PrivacyScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return <StaticContentScreen navigation={navigation} idPrefix="na-custom-apps-privacy-" rendererBaseStyle />;
}

export default PrivacyScreen;
