/*
 * Draws the contact part of a profile page from plain props, without loading anything. Each call,
 * mail or website button appears only when its value has text, the caller's children follow, and
 * the address block comes last. That block depends on hasAddressBlock, and its map additionally
 * needs both coordinates.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SinglePinMap } from '@/components/contact/SinglePinMap';
import { ContactItemEmail, ContactItemPhone, ContactItemWebsite } from '@/components/contact/ContactItems';
import { AppText } from '@/components/texts/AppText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import type { PhoneNumber, PostalAddress } from '@/services/types';
import { getText } from '@/translations';
import { hasAddressBlock } from './profileModel';
import { hasText } from '@/utils/text';

type Props = {
  headline: string;
  /**
   * The button needs both forms of the number, although only the raw one is handed to it; a number
   * with just one of them shows no button.
   */
  phone?: Partial<PhoneNumber> | null;
  email?: string | null;
  website?: string | null;
  /**
   * Without an address that passes hasAddressBlock the map is left out too, even when coordinates
   * are given.
   */
  address?: Partial<PostalAddress> | null;
  /**
   * Used only together with the longitude, as the centre of the map's first region and as the
   * place of its pin.
   */
  latitude?: number;
  longitude?: number;
  /**
   * Handed unchanged to all three buttons.
   */
  trackingCategory: string;
  /** What the entry shows between the buttons and the address. */
  children?: React.ReactNode;
};

/** The contact page's headline, its call, mail and website buttons and the address with its map. */
export function ProfileContactBlock({
  headline,
  phone,
  email,
  website,
  address,
  latitude,
  longitude,
  trackingCategory,
  children,
}: Props) {
  const theme = useTheme();
  // Sizes the map area: the full window width and 0.3 of its height, so 240 in a window 800 high.
  // The area's left margin of -15 cancels a page margin of 15, so a page with another margin would
  // shift the map off the window's edge. The hook renders the block again when the window changes,
  // for example on rotation.
  const window = useWindowDimensions();
  // Tests the type and not truthiness, because 0 is a valid latitude and longitude. When either
  // one is missing, the map area keeps its height but stays empty, and the address lines below it
  // are still shown.
  const hasCoords = typeof latitude === 'number' && typeof longitude === 'number';
  return (
    <View>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={{ fontFamily: theme.font.bold, fontSize: 20 }}
      >
        {headline}
      </AppText>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          rowGap: 13,
          columnGap: 10,
          marginTop: theme.margins.margin_3,
        }}
      >
        {hasText(phone?.formatted) && hasText(phone?.raw) ? (
          <ContactItemPhone
            type="button"
            numberRaw={phone.raw}
            numberLabel={getText('service_clubDetailScreen', 'clubs_detail_no_owner_call_button')}
            trackingCategory={trackingCategory}
          />
        ) : null}
        {hasText(email) ? (
          <ContactItemEmail
            type="button"
            email={email}
            emailLabel={getText('service_clubDetailScreen', 'clubs_detail_no_owner_email_button')}
            trackingCategory={trackingCategory}
          />
        ) : null}
        {hasText(website) ? (
          <ContactItemWebsite
            type="button"
            websiteUrl={website}
            websiteLabel={getText('service_clubDetailScreen', 'website')}
            trackingCategory={trackingCategory}
          />
        ) : null}
      </View>
      {children}
      {address && hasAddressBlock(address) ? (
        <View style={{ marginTop: theme.margins.margin_5 }} testID="profile-address">
          <SectionMarker />
          <SectionHeadline>{getText('service_clubDetailScreen', 'address')}</SectionHeadline>
          <View
            testID="profile-map-area"
            style={{
              width: window.width,
              height: window.height * 0.3,
              marginLeft: -15,
              marginVertical: theme.margins.margin_3,
            }}
          >
            {hasCoords ? (
              <SinglePinMap
                initialRegion={{ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.015 }}
                markerCoordinate={{ latitude, longitude }}
              />
            ) : null}
          </View>
          <SectionHeadline level={3}>{address.addressee}</SectionHeadline>
          {hasText(address.extra) ? <AppText>{address.extra}</AppText> : null}
          {hasText(address.streetAndStreetNumber) ? <AppText>{address.streetAndStreetNumber}</AppText> : null}
          {hasText(address.postOfficeBox) ? (
            <AppText>{`${getText('service_clubDetailScreen', 'post_office_box')} ${address.postOfficeBox}`}</AppText>
          ) : null}
          <AppText>{address.zipAndCity}</AppText>
        </View>
      ) : null}
    </View>
  );
}
