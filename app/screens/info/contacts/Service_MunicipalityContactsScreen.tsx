/*
 * Lists the contacts of the selected municipality and of its canton in two sections of tiles. Both
 * lists come from one load; the result is split into sections, then into rows of one or two tiles,
 * and each row is drawn as one list item. A press hands the contact, the type of its section and
 * the municipality's name to the detail screen. When there are no sections, the load's status
 * decides between spinner, failure text and empty state.
 */
import React, { useContext, useMemo, useRef } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, RefreshControl, type SectionListData } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { contactQueries } from '@/data/queries/contacts';
import { ListBubbleBackground } from '@/components/containers/BubbleBackground';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { ContactType } from '@/navigation/routeParams';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { ListItemTile, TileWrapRow } from '@/components/tiles/ListTiles';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import type { ContactRecord } from '@/services/types';
import { fillText, getText } from '@/translations';
import { EmptyState } from '../../serviceFrame/EmptyState';
import { ContentEntrance, frameScrollProps, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { ContactsPicture } from './ContactsPicture';
import { isTabletSize } from '@/utils/layout';
import { contactDetailParams, contactSections, tileRows, type ContactSection } from './contactsLoad';
import { Gap, listPadding, TileGap } from './Service_MunicipalityContactsScreen.styles';

type Props = { navigation: AppNavigation };

/**
 * One list item is a row of contacts, not a single contact, so the section's data is a list of
 * lists.
 */
type TileRowSection = Omit<ContactSection, 'data'> & { data: ContactRecord[][] };

/**
 * Functions rather than strings, so the texts are looked up when a header is drawn and not once
 * when the module loads.
 */
const headlines: Record<ContactType, () => string> = {
  municipalityContact: () => getText('service_municipalityDetailScreen', 'municipalityContacts_headline_1'),
  cantonContact: () => getText('service_municipalityDetailScreen', 'municipalityContacts_headline_2'),
};

/** The contacts of the selected municipality and of its canton, as tiles leading to their details. */
export function Service_MunicipalityContactsScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const scrollY = useRef(new Animated.Value(0)).current;
  // Both ids are undefined while no municipality is selected.
  const lists = contactQueries.lists(municipality?.id, municipality?.cantonId);
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(lists.key, lists.read, { connection });
  const label = municipality?.label ?? '';
  const headline = fillText(getText('service_municipalityContactsScreen', 'headline'), { location: label });
  // Two tiles stand side by side on tablets, so each row of the list holds as many.
  const perRow = isTabletSize() ? 2 : 1;
  // Keeps the same sections between renders until the data or the number of tiles per row changes,
  // so the list is not handed new rows each time. Before the first data arrives it is an empty
  // array, which brings up the list's empty component.
  const sections = useMemo(
    () =>
      (data ? contactSections(data) : []).map((section) => ({
        ...section,
        data: tileRows(section.data, perRow),
      })),
    [data, perRow],
  );

  // The type comes from the section the tile stands in, because a municipality contact and a
  // canton contact may share an id.
  const open = (contact: ContactRecord, type: ContactType) => {
    navigation.push('Service_MunicipalityContactDetail', contactDetailParams(contact, type, label));
    Analytics.track([
      'Service_MunicipalityDetail',
      'onPress',
      'ListItem navigate to Service_MunicipalityContactDetail',
    ]);
  };

  // The gap belongs to the canton's header, so it is there even when the canton's section is the
  // only one.
  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<ContactRecord[], TileRowSection>;
  }) => (
    <>
      {section.type === 'cantonContact' ? <Gap $height={theme.margins.margin_5} /> : null}
      <ContentEntrance>
        <SectionMarker />
        <SectionHeadline aria-level={2}>{headlines[section.type]()}</SectionHeadline>
      </ContentEntrance>
    </>
  );

  // Draws one row with a tile for each of its contacts. A contact without a category still gets a
  // tile, with an empty label.
  const renderRow = ({ item, section }: { item: ContactRecord[]; section: TileRowSection }) => (
    <ContentEntrance>
      <TileWrapRow>
        {item.map((contact) => (
          <TileGap key={String(contact.id)}>
            <ListItemTile
              label={String(contact.category ?? '')}
              icon={<ContactsPicture size={30} />}
              onPress={() => open(contact, section.type)}
            />
          </TileGap>
        ))}
      </TileWrapRow>
    </ContentEntrance>
  );

  // Used when the load has ended without failing and there is still no section to show.
  const empty = (
    <EmptyState
      headline={fillText(getText('service_municipalityContactsScreen', 'noItemsFound'), { location: label })}
      picture={<ContactsPicture size={110} />}
    />
  );
  const waiting = status === 'loading';
  // Without canton contacts the gap between the two lists stays below the municipality's.
  const cantonMissing = sections.length > 0 && sections[sections.length - 1].type !== 'cantonContact';

  // The empty component appears only without any section, so one loaded list is enough to keep the
  // failure text away. A row's key joins its contact ids: contacts 4 and 7 side by side give
  // "4_7". The list header leaves 80 free at the top, and the refresh indicator is moved down by
  // the same 80; change the two together.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY} imageHeader={{ headline, lineCap: 2 }}>
      <Animated.SectionList<ContactRecord[], TileRowSection>
        {...frameScrollProps(scrollY, true, routeTitle('Service_MunicipalityContacts'))}
        contentContainerStyle={listPadding}
        sections={sections}
        keyExtractor={(row) => row.map((contact) => String(contact.id)).join('_')}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderRow}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <ListBubbleBackground scrollY={scrollY} />
            <Gap $height={80} />
          </>
        }
        ListEmptyComponent={
          waiting ? <LoadingSpinner /> : status === 'failed' ? <LoadFailedState pullToRefresh /> : empty
        }
        ListFooterComponent={
          <Gap $height={theme.margins.margin_6 + (cantonMissing ? theme.margins.margin_5 : 0)} />
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={80} />
        }
      />
    </ServiceScreenFrame>
  );
}

export default Service_MunicipalityContactsScreen;
