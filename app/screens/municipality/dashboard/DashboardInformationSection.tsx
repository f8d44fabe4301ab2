/*
 * Describes the information tiles as a list of plain records, drops those whose flag is off and
 * draws the rest as list tiles. Four of them push a route through pushRoute; the interview opens
 * an outside address and tracks the press itself. The section decides nothing about visibility:
 * the flags come in as props.
 */
import React from 'react';

import { Spacer } from '@/components/containers/Spacer';
import { ListItemTile, TileWrapRow } from '@/components/tiles/ListTiles';
import { openOutsideUrl } from '@/utils/outsideUrl';
import {
  type DashboardNavigation,
  type SectionTextKey,
  pushRoute,
  sectionText,
  trackPress,
} from './dashboardSectionActions';
import { Icon } from './DashboardTileIcon';
import { SectionHead } from './DashboardSectionHeadings';
import type { TileIconName } from '../shared/MunicipalityPictures';
import { Section } from './DashboardSections.styles';
import type { SectionVisibility } from './sectionVisibility';

// Only the flags and the municipality's values it shows, so the section keeps its props while
// other sections come and go and while the dashboard writes its findings into the municipality.
type Props = Pick<SectionVisibility, 'faqTile' | 'interviewTile' | 'mapTile'> & {
  /**
   * Does not decide whether the tile is shown; interviewTile does. The value is passed on as it
   * is, undefined included.
   */
  interviewUrl: string | undefined;
  /** The place the map opens on: the municipality's label and its canton's short name. */
  mapLocation: string;
  /**
   * Handed to pushRoute for the tiles that lead to a screen of the app.
   */
  navigation: DashboardNavigation;
};

/**
 * The icon's name also serves as the React key, so two tiles must not share an icon. The label is
 * a text key, looked up only when the tile is drawn.
 */
type InformationTile = { icon: TileIconName; label: SectionTextKey; shown: boolean; onPress(): void };

/** The tiles of the municipality's information: FAQ, contacts, facts, interview and map. */
export function DashboardInformationSection({
  interviewUrl,
  mapLocation,
  faqTile,
  interviewTile,
  mapTile,
  navigation,
}: Props) {
  // The order here is the order on the screen, and filtering keeps it. With mapTile set and the
  // FAQ and interview flags off, the tiles are contacts, facts, map. Handlers are made for hidden
  // tiles too, which costs nothing visible because pushing waits for the press.
  const tiles: InformationTile[] = [
    {
      icon: 'faq',
      label: 'listItemTitleFAQ',
      shown: faqTile,
      onPress: pushRoute(navigation, 'Service_MunicipalityFAQ', 'Item navigate to Service_MunicipalityFAQ'),
    },
    {
      icon: 'contacts',
      label: 'listItemTitleMunicipalityContacts',
      shown: true,
      onPress: pushRoute(
        navigation,
        'Service_MunicipalityContacts',
        'Item navigate to Service_MunicipalityContacts',
      ),
    },
    {
      icon: 'facts',
      label: 'listItemTitleFacts',
      shown: true,
      onPress: pushRoute(
        navigation,
        'Service_MunicipalityFacts',
        'Item navigate to Service_MunicipalityFacts',
      ),
    },
    {
      icon: 'interview',
      label: 'listItemPresidentInterview',
      shown: interviewTile,
      // The result of opening is dropped with void, so the press is tracked without waiting for
      // the page and whether or not it opens.
      onPress: () => {
        void openOutsideUrl(interviewUrl);
        trackPress('Item navigate to President interview');
      },
    },
    {
      icon: 'map',
      label: 'listItemTitleMap',
      shown: mapTile,
      onPress: pushRoute(navigation, 'Service_Map', 'Item navigate to Service_Map', {
        location: mapLocation,
        disablePoi: true,
      }),
    },
  ];
  return (
    <Section>
      <SectionHead headline={sectionText('municipalityInfoHeadline')} />
      <Spacer margin={13} />
      <TileWrapRow style={{ rowGap: 8 }}>
        {tiles
          .filter((tile) => tile.shown)
          .map((tile) => (
            <ListItemTile
              key={tile.icon}
              icon={<Icon name={tile.icon} size={30} />}
              label={sectionText(tile.label)}
              onPress={tile.onPress}
            />
          ))}
      </TileWrapRow>
    </Section>
  );
}
