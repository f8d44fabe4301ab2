import React, { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { globals } from '@/config/globals';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { WebFrame } from '@/platform/webFrame';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { getText } from '@/translations';
import { EmptyState } from '../serviceFrame/EmptyState';
import { ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { mapPageAddress, mapScriptFor } from './mapPage';

/**
 * The municipality's map, or the map around one address with its POI, on the configured map
 * page, which the app drives by one script. Any other address the page opens leaves the app
 * through the outside-address helper.
 */
export function Service_MapScreen({ navigation, route }: ScreenProps<'Service_Map'>) {
  const [page] = useState(mapPageAddress);
  const [script] = useState(() => mapScriptFor(route.params, globals.locale));
  const [loadFailed, setLoadFailed] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      {page === null || loadFailed ? (
        <EmptyState headline={getText('webViewScreen', 'notAvailable')} />
      ) : (
        <WebFrame
          url={page}
          injectedScript={script}
          onLeaveRequest={(url) => void openOutsideUrl(url)}
          onLoadError={() => setLoadFailed(true)}
          style={{ flex: 1 }}
        />
      )}
    </ServiceScreenFrame>
  );
}
