/*
 * Draws a politician's Contact tab: a row of buttons, then an address block with a map. Phone,
 * mail and postal lines come from the delivery address, while the website and the coordinates sit
 * on the politician itself. The model's check decides first between the empty state and the page;
 * after that each button and the address block have their own conditions, so one can show without
 * the others.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ContactItemEmail, ContactItemPhone, ContactItemWebsite } from '@/components/contact/ContactItems';
import { SinglePinMap } from '@/components/contact/SinglePinMap';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import type { Politician } from '@/services/types';
import { getText } from '@/translations';
import { recordOf } from './athleteModel';
import { hasContactContent } from './politicianModel';
import { ProfileEmptyTab } from './ProfileEmptyTab';
import { ButtonRow, MapArea, PageHeadline, PlainLine } from './ProfilePages.styles';

const TRACKING = 'Service_PoliticianDetailScreen';
type Key = Parameters<typeof getText<'service_politicianDetailScreen'>>[1];
const text = (key: Key) => getText('service_politicianDetailScreen', key);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The Contact page of a politician: call, mail and website buttons, and the address with its map. */
export function PoliticianContactPage({ politician }: { politician: Politician }) {
  // Read before the early return, since a hook may not be skipped on some renders. It also lets
  // the map's height follow a rotation.
  const window = useWindowDimensions();
  if (!hasContactContent(politician)) {
    return (
      <View testID="politician-contact">
        <ProfileEmptyTab
          title={text('politicians_detail_no_contact_data')}
          text={text('politicians_detail_no_data_text')}
          buttonLabel={text('contact_button_label')}
          subjectPrefix="Politiker-Kontakt "
          name={politician.name}
          tracking={[TRACKING, 'NoPoliticianContactDataFound write email']}
        />
      </View>
    );
  }
  const address = recordOf(politician.deliveryAddress);
  // An address needs an addressee, a town line and at least a street or a post office box. With
  // only an addressee and a town the whole block is left out, map included, yet a phone number or
  // mail in the same record still gets its button.
  const showAddress =
    filled(address.addressee) &&
    filled(address.zipAndCity) &&
    (filled(address.streetAndStreetNumber) || filled(address.postOfficeBox));
  // The typeof tests below accept 0, a real coordinate on the equator or the prime meridian that a
  // truthiness test would reject. Both values must be numbers for the map to be drawn.
  const { latitude, longitude } = politician;
  // The map area takes 30 percent of the window's height, 240 in a window 800 high, and keeps that
  // room even without coordinates. The region spans 0.015 degrees, about 1.7 km from north to
  // south, centred on the pin. Both street and box lines appear when the address has both.
  return (
    <View testID="politician-contact">
      <PageHeadline accessibilityRole="header" aria-level={2}>
        {text('tab_label_contact')}
      </PageHeadline>
      <ButtonRow>
        {filled(address.phoneNumber?.formatted) ? (
          <ContactItemPhone
            type="button"
            numberRaw={address.phoneNumber.raw}
            numberLabel={text('politician_detail_no_owner_call_button')}
            trackingCategory={TRACKING}
          />
        ) : null}
        {filled(address.email) ? (
          <ContactItemEmail
            type="button"
            email={address.email}
            emailLabel={text('politicians_detail_no_owner_email_button')}
            trackingCategory={TRACKING}
          />
        ) : null}
        {filled(politician.website) ? (
          <ContactItemWebsite
            type="button"
            websiteUrl={politician.website}
            websiteLabel={text('website')}
            trackingCategory={TRACKING}
          />
        ) : null}
      </ButtonRow>
      {showAddress ? (
        <View testID="politician-address">
          <SectionMarker />
          <SectionHeadline>{text('address')}</SectionHeadline>
          <MapArea style={{ height: window.height * 0.3 }}>
            {typeof latitude === 'number' && typeof longitude === 'number' ? (
              <SinglePinMap
                initialRegion={{ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.015 }}
                markerCoordinate={{ latitude, longitude }}
              />
            ) : null}
          </MapArea>
          <SectionHeadline>{address.addressee}</SectionHeadline>
          {filled(address.extra) ? <PlainLine>{address.extra}</PlainLine> : null}
          {filled(address.streetAndStreetNumber) ? (
            <PlainLine>{address.streetAndStreetNumber}</PlainLine>
          ) : null}
          {filled(address.postOfficeBox) ? (
            <PlainLine>{`${text('post_office_box')} ${address.postOfficeBox}`}</PlainLine>
          ) : null}
          <PlainLine>{address.zipAndCity}</PlainLine>
        </View>
      ) : null}
    </View>
  );
}
