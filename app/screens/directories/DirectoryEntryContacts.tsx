import React from 'react';
import { useTheme } from 'styled-components/native';

import { ContactItemEmail, ContactItemPhone } from '@/components/contact/ContactItems';
import { AddressMapLink, type MapLinkTarget } from '@/components/directories/AddressMapLink';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { PhonebookEntry } from '@/services/types';
import { getText } from '@/translations';
import { NoteText } from './DirectoryEntryContacts.styles';

type EntryPhoneProps = {
  phone: PhonebookEntry['phoneNumber'];
  costInfo?: string;
  trackingCategory: string;
};

/** An entry's phone number as a contact row, with the cost note where the backend sent one. */
export function EntryPhoneItem({ phone, costInfo, trackingCategory }: EntryPhoneProps) {
  return (
    <ContactItemPhone
      numberRaw={phone.raw}
      numberLabel={phone.formatted}
      noPromo={phone.noPromo}
      costInfo={typeof costInfo === 'string' ? costInfo : undefined}
      trackingCategory={trackingCategory}
    />
  );
}

/** An entry's mail address as a contact row. */
export function EntryMailItem({
  mail,
  trackingCategory,
}: {
  mail: PhonebookEntry['emails'][number];
  trackingCategory: string;
}) {
  return (
    <ContactItemEmail
      email={mail.email}
      emailLabel={mail.email}
      noPromo={mail.noPromo}
      trackingCategory={trackingCategory}
    />
  );
}

/** An entry's address as the link to the map, in the directories' link colour. */
export function EntryMapLink({
  navigation,
  target,
  originScreen,
}: {
  navigation: AppNavigation;
  target: MapLinkTarget;
  originScreen: string;
}) {
  const theme = useTheme();
  return (
    <AddressMapLink
      navigation={navigation}
      {...target}
      originScreen={originScreen}
      linkStyle={{ fontSize: 14, color: theme.colors.color_3 }}
    />
  );
}

/** "* Wants no advertising", under an entry that asks for it. */
export function NoPromoNote() {
  return <NoteText>{`* ${getText('global', 'noPromo')}`}</NoteText>;
}
