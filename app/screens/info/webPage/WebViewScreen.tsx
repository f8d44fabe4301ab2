import React, { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useOfflineAlert } from '@/data';
import { PageBubbleBackground } from '@/components/containers/BubbleBackground';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { globals } from '@/config/globals';
import { webAddress } from '@/platform/linking/addresses';
import { WebFrame } from '@/platform/webFrame';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { PageNotAvailable } from '../../serviceFrame/PageNotAvailable';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'WebView'>;
};

/**
 * A web page inside the app, in the language in use. Only web addresses load; a missing or
 * other address, and a page that cannot be loaded, show the not-available state instead.
 */
export function WebViewScreen({ navigation, route }: Props) {
  const [address] = useState(() => webAddress(route.params?.url));
  const [locale] = useState(() => globals.locale);
  const [loadFailed, setLoadFailed] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Offline, the alert shows; the page is requested all the same.
  useOfflineAlert();

  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <PageBubbleBackground scrollY={scrollY} />
      {address === null || loadFailed ? (
        <PageNotAvailable onBack={() => navigation.goBack()} />
      ) : (
        <WebFrame
          url={address}
          headers={{ 'accept-language': locale }}
          onLeaveRequest={(url) => void openOutsideUrl(url)}
          onLoadError={() => setLoadFailed(true)}
          style={{ flex: 1 }}
        />
      )}
    </ServiceScreenFrame>
  );
}

export default WebViewScreen;
