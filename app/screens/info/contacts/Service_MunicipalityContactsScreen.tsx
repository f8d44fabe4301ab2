import React, { useCallback, useContext, useMemo, useRef } from 'react';
import { Animated, RefreshControl, type SectionListData } from 'react-native';

import { ListBubbleBackground } from '../../../components/containers/BubbleBackground';
import type { AppNavigation } from '../../../core/navigateToScreen';
import type { ContactType } from '../../../core/routeParams';
import { FadeView } from '../../../components/shared/FadeView';
import { LoadingSpinner } from '../../../components/texts/LoadingSpinner';
import { SectionHeadline } from '../../../components/texts/SectionHeadline';
import { SectionMarker } from '../../../components/texts/SectionMarker';
import { ListItemTile } from '../../../components/tiles/ListTiles';
import { Analytics } from '../../../utils/analytics';
import { GlobalContext } from '../../../core/GlobalContext';
import { theme } from '../../../core/config/theme';
import type { ContactRecord } from '../../../services/types';
import { fillText, getText } from '../../../translations';
import { EmptyState } from '../../serviceFrame/EmptyState';
import { useFrameLoad } from '../../serviceFrame/frameLoad';
import { frameScrollProps, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { ContactsPicture } from './ContactsPicture';
import { contactDetailParams, contactSections, loadContactLists, type ContactSection } from './contactsLoad';
import { Gap, listPadding, TileGap } from './Service_MunicipalityContactsScreen.styles';

type Props = { navigation: AppNavigation };

const headlines: Record<ContactType, () => string> = {
  municipalityContact: () => getText('service_municipalityDetailScreen', 'municipalityContacts_headline_1'),
  cantonContact: () => getText('service_municipalityDetailScreen', 'municipalityContacts_headline_2'),
};

/** The contacts of the selected municipality and of its canton, as tiles leading to their details. */
export function Service_MunicipalityContactsScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const scrollY = useRef(new Animated.Value(0)).current;
  const load = useCallback(() => loadContactLists(municipality), [municipality]);
  const { data, failed, refreshing, onRefresh } = useFrameLoad(load);
  const label = municipality?.label ?? '';
  const headline = fillText(getText('service_municipalityContactsScreen', 'headline'), { location: label });
  const sections = useMemo(() => (data ? contactSections(data) : []), [data]);

  const open = (contact: ContactRecord, type: ContactType) => {
    navigation.push('Service_MunicipalityContactDetail', contactDetailParams(contact, type, label));
    Analytics.track([
      'Service_MunicipalityDetail',
      'onPress',
      'ListItem navigate to Service_MunicipalityContactDetail',
    ]);
  };

  const renderSectionHeader = ({ section }: { section: SectionListData<ContactRecord, ContactSection> }) => (
    <>
      {section.type === 'cantonContact' ? <Gap $height={theme.margins.margin_5} /> : null}
      <FadeView duration={500}>
        <SectionMarker />
        <SectionHeadline aria-level={2}>{headlines[section.type]()}</SectionHeadline>
      </FadeView>
    </>
  );

  const renderTile = ({ item, section }: { item: ContactRecord; section: ContactSection }) => (
    <FadeView duration={500}>
      <TileGap>
        <ListItemTile
          label={String(item.category ?? '')}
          icon={<ContactsPicture size={30} />}
          onPress={() => open(item, section.type)}
        />
      </TileGap>
    </FadeView>
  );

  const empty = (
    <EmptyState
      headline={fillText(getText('service_municipalityContactsScreen', 'noItemsFound'), { location: label })}
    />
  );
  const waiting = data === null && !failed;
  // Without canton contacts the gap between the two lists stays below the municipality's.
  const cantonMissing = sections.length > 0 && sections[sections.length - 1].type !== 'cantonContact';

  return (
    <ServiceScreenFrame
      navigation={navigation}
      scrollY={scrollY}
      imageHeader={{ headline, lineCap: 2, limitToCap: true }}
    >
      <Animated.SectionList<ContactRecord, ContactSection>
        {...frameScrollProps(scrollY, true)}
        contentContainerStyle={listPadding}
        sections={sections}
        keyExtractor={(contact) => String(contact.id)}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderTile}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <ListBubbleBackground scrollY={scrollY} />
            <Gap $height={80} />
          </>
        }
        ListEmptyComponent={waiting ? <LoadingSpinner /> : empty}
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
