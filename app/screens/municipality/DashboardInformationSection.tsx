/*
 * Lists the municipality's information as tiles. Contacts and facts are fixed, while FAQ,
 * interview and map each wait for a flag in `visible`. Four of the tiles push a route through
 * pushRoute, which also tracks the press; the interview opens an outside address and so tracks its
 * press itself.
 */
import React from 'react';

import { Spacer } from '../../components/containers/Spacer';
import { ListItemTile } from '../../components/tiles/ListTiles';
import type { MunicipalityRecord } from '../../services/types';
import { openOutsideUrl } from '../../utils/outsideUrl';
import {
  type DashboardNavigation,
  Icon,
  pushRoute,
  SectionHead,
  sectionText,
  trackPress,
} from './DashboardSectionParts';
import { ListitemTitleContainer, Section } from './DashboardSections.styles';
import type { SectionVisibility } from './sectionVisibility';

type Props = {
  /**
   * Read for two tiles only: the interview's address and the place name passed to the map.
   */
  municipality: MunicipalityRecord;
  /**
   * Of these flags only faqTile, interviewTile and mapTile are read here; the condition for the
   * whole section has to be tested by the caller.
   */
  visible: SectionVisibility;
  navigation: DashboardNavigation;
};

/** The tiles of the municipality's information: FAQ, contacts, facts, interview and map. */
export function DashboardInformationSection({ municipality, visible, navigation }: Props) {
  // The map route gets its place as one text: label "Bern" and short canton label "BE" become
  // "Bern BE".
  return (
    <Section>
      <SectionHead headline={sectionText('municipalityInfoHeadline')} />
      <Spacer margin={13} />
      <ListitemTitleContainer>
        {visible.faqTile ? (
          <ListItemTile
            icon={<Icon name="faq" size={30} />}
            label={sectionText('listItemTitleFAQ')}
            onPress={pushRoute(
              navigation,
              'Service_MunicipalityFAQ',
              'Item navigate to Service_MunicipalityFAQ',
            )}
          />
        ) : null}
        <ListItemTile
          icon={<Icon name="contacts" size={30} />}
          label={sectionText('listItemTitleMunicipalityContacts')}
          onPress={pushRoute(
            navigation,
            'Service_MunicipalityContacts',
            'Item navigate to Service_MunicipalityContacts',
          )}
        />
        <ListItemTile
          icon={<Icon name="facts" size={30} />}
          label={sectionText('listItemTitleFacts')}
          onPress={pushRoute(
            navigation,
            'Service_MunicipalityFacts',
            'Item navigate to Service_MunicipalityFacts',
          )}
        />
        {visible.interviewTile ? (
          <ListItemTile
            icon={<Icon name="interview" size={30} />}
            label={sectionText('listItemPresidentInterview')}
            onPress={() => {
              // `void` drops the result, so the handler does not wait for the page to open.
              void openOutsideUrl(municipality.presidentInterviewUrl);
              // Runs right after the call above and therefore counts the press, not a page that
              // opened successfully.
              trackPress('Item navigate to President interview');
            }}
          />
        ) : null}
        {visible.mapTile ? (
          <ListItemTile
            icon={<Icon name="map" size={30} />}
            label={sectionText('listItemTitleMap')}
            onPress={pushRoute(navigation, 'Service_Map', 'Item navigate to Service_Map', {
              location: `${municipality.label} ${municipality.cantonLabelShort}`,
              disablePoi: true,
            })}
          />
        ) : null}
      </ListitemTitleContainer>
    </Section>
  );
}
