import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { StaticContentScreen } from './StaticContentScreen';

/** The municipality's imprint. */
export function ImprintScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return <StaticContentScreen navigation={navigation} idPrefix="na-custom-apps-imprint-" />;
}

export default ImprintScreen;
