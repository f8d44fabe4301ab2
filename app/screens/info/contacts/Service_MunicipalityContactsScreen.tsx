import React, { useCallback, useContext, useRef } from 'react';
import { Animated, RefreshControl } from 'react-native';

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
import { contactDetailParams, loadContactLists } from './contactsLoad';
import {
  Gap,
  ListitemTitleContainer,
  MarginContainer,
  TileGap,
} from './Service_MunicipalityContactsScreen.styles';

type Props = { navigation: AppNavigation };

/** The contacts of the selected municipality and of its canton, as tiles leading to their details. */
export function Service_MunicipalityContactsScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const scrollY = useRef(new Animated.Value(0)).current;
  const load = useCallback(() => loadContactLists(municipality), [municipality]);
  const { data, failed, refreshing, onRefresh } = useFrameLoad(load);
  const label = municipality?.label ?? '';
  const headline = fillText(getText('service_municipalityContactsScreen', 'headline'), { location: label });

  const open = (contact: ContactRecord, type: ContactType) => {
    navigation.push('Service_MunicipalityContactDetail', contactDetailParams(contact, type, label));
    Analytics.track([
      'Service_MunicipalityDetail',
      'onPress',
      'ListItem navigate to Service_MunicipalityContactDetail',
    ]);
  };

  const section = (title: string, contacts: ContactRecord[], type: ContactType) => (
    <FadeView duration={500}>
      <SectionMarker />
      <SectionHeadline aria-level={2}>{title}</SectionHeadline>
      <ListitemTitleContainer>
        {contacts.map((contact) => (
          <TileGap key={`${type}-${contact.id}`}>
            <ListItemTile
              label={String(contact.category ?? '')}
              icon={<ContactsPicture size={30} />}
              onPress={() => open(contact, type)}
            />
          </TileGap>
        ))}
      </ListitemTitleContainer>
    </FadeView>
  );

  const empty = (
    <EmptyState
      headline={fillText(getText('service_municipalityContactsScreen', 'noItemsFound'), { location: label })}
    />
  );

  let content: React.ReactNode;
  if (data === null) content = failed ? empty : <LoadingSpinner />;
  else if (data.municipalityContacts.length === 0 && data.cantonContacts.length === 0) content = empty;
  else
    content = (
      <>
        {data.municipalityContacts.length > 0
          ? section(
              getText('service_municipalityDetailScreen', 'municipalityContacts_headline_1'),
              data.municipalityContacts,
              'municipalityContact',
            )
          : null}
        <Gap $height={theme.margins.margin_5} />
        {data.cantonContacts.length > 0
          ? section(
              getText('service_municipalityDetailScreen', 'municipalityContacts_headline_2'),
              data.cantonContacts,
              'cantonContact',
            )
          : null}
      </>
    );

  return (
    <ServiceScreenFrame
      navigation={navigation}
      scrollY={scrollY}
      imageHeader={{ headline, lineCap: 2, limitToCap: true }}
    >
      <Animated.ScrollView
        {...frameScrollProps(scrollY, true)}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={80} />
        }
      >
        <Gap $height={80} />
        <MarginContainer>{content}</MarginContainer>
        <Gap $height={theme.margins.margin_6} />
      </Animated.ScrollView>
    </ServiceScreenFrame>
  );
}

export default Service_MunicipalityContactsScreen;
