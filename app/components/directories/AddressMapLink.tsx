import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AppNavigation } from '@/navigation/navigateToScreen';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { AppText } from '../texts/AppText';
import { LinkIconBox, LinkPressable, LinkRow } from './AddressMapLink.styles';

export interface MapLinkTarget {
  /** The map's header title. */
  navigationTitle: string;
  /** Latitude and longitude of the address. */
  location: [number, number];
  poiTitle: string;
  /** The point's body: HTML lines. */
  poiHtml: string;
}

type Props = MapLinkTarget & {
  navigation: Pick<AppNavigation, 'navigate'>;
  linkStyle?: StyleProp<TextStyle>;
  /** The analytics category of the calling screen. */
  originScreen: string;
};

/** The parameters the map screen takes for one address. */
export const mapRouteParams = ({ navigationTitle, location, poiTitle, poiHtml }: MapLinkTarget) => ({
  title: navigationTitle,
  location,
  poiTitle,
  poiHtml,
});

function MapLinkIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" aria-hidden>
      <Path
        d="M9 17s-6-6.6-6-10.2a6 6 0 0 1 12 0C15 10.4 9 17 9 17z"
        fill="none"
        stroke={theme.colors.color_3}
        strokeWidth={1.6}
      />
      <Circle cx={9} cy={6.8} r={2.2} fill={theme.colors.color_3} />
    </Svg>
  );
}

/** "Show on the map" under an address: opens the map screen on it with one point. */
export function AddressMapLink({ navigation, linkStyle, originScreen, ...target }: Props) {
  const open = () => {
    navigation.navigate('Service_Map', mapRouteParams(target));
    Analytics.track([originScreen, 'onPress', 'open map link from address']);
  };
  return (
    <LinkRow>
      <LinkPressable accessibilityRole="link" onPress={open}>
        <LinkIconBox>
          <MapLinkIcon />
        </LinkIconBox>
        <AppText style={linkStyle}>{getText('global', 'mapLink')}</AppText>
      </LinkPressable>
    </LinkRow>
  );
}
