import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DarkOverlay } from '@/components/containers/DarkOverlay';
import { Spacer } from '@/components/containers/Spacer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { CachedImage } from '@/components/media/CachedImage';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { theme } from '@/config/theme';
import { type DashboardNavigation, pushRoute, sectionText } from './dashboardSectionActions';
import { Icon } from './DashboardTileIcon';
import { Section, ServicesBand, TeaserTilesContainer } from './DashboardSections.styles';
import type { SectionVisibility } from './sectionVisibility';
import { TeaserTile } from './TeaserTile';

// The band's picture and its dark overlay lie under the white waves and the tiles.
const ABOVE_OVERLAY = { zIndex: 5 };
const WAVE_ABOVE = { ...ABOVE_OVERLAY, top: -1, transform: [{ rotate: '180deg' }] };
const WAVE_BELOW = { ...ABOVE_OVERLAY, bottom: -1 };

// Only the flag and the picture it shows, so the section keeps its props while other sections come
// and go and while the dashboard writes its findings into the municipality.
type Props = Pick<SectionVisibility, 'parkingTile'> & {
  /** The address of the municipality's first picture, when it has one. */
  picture: string | undefined;
  navigation: DashboardNavigation;
};

/** The services band over the municipality's first picture: weather, emergency numbers, parking. */
export function DashboardServicesSection({ picture, parkingTile, navigation }: Props) {
  return (
    <View>
      <Section>
        <BrushHeadline headline={sectionText('servicesHeadline')} />
      </Section>
      <Spacer margin={22} />
      <ServicesBand>
        <CachedImage
          source={picture ? { uri: picture } : theme.defaultHeaderImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <DarkOverlay show opacity={0.5} />
        <WaveDivider color="#ffffff" containerStyle={WAVE_ABOVE} />
        <TeaserTilesContainer style={ABOVE_OVERLAY}>
          <TeaserTile
            icon={<Icon name="weather" />}
            label={sectionText('listItemTitleWeather')}
            onPress={pushRoute(navigation, 'Service_Weather', 'ListItem navigate to Service_Weather')}
          />
          <TeaserTile
            icon={<Icon name="emergency" />}
            label={sectionText('listItemTitleEmergencyNumbers')}
            onPress={pushRoute(
              navigation,
              'Service_Emergencynumbers',
              'ListItem navigate to Service_Emergencynumbers',
            )}
          />
          {parkingTile ? (
            <TeaserTile
              icon={<Icon name="parking" />}
              label={sectionText('parking')}
              onPress={pushRoute(navigation, 'Service_Parking', 'ListItem navigate to Service_Parking')}
            />
          ) : null}
        </TeaserTilesContainer>
        <WaveDivider color="#ffffff" containerStyle={WAVE_BELOW} />
      </ServicesBand>
    </View>
  );
}
