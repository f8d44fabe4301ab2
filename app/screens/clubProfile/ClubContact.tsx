/*
 * Renders the contact tab of a club, or the shared empty tab when hasContact finds nothing to
 * show. The frame's ProfileContactBlock receives the phone, email, website, address and
 * coordinates, while the persons and vacancies are passed into it as children. The contact person
 * feeds both places: the block's phone and email, and the first row of the persons list.
 */
import React from 'react';
import { View } from 'react-native';

import { StockContactPicture } from '@/assets/img/commonIcons/Decorations';
import { ContactItemEmail, ContactItemPhone } from '@/components/contact/ContactItems';
import { CachedImage } from '@/components/media/CachedImage';
import { AppText } from '@/components/texts/AppText';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import type { Club, ContactPerson } from '@/services/types';
import { getText } from '@/translations';
import { plainTextToHtml } from '@/utils/htmlLinks';
import { ProfileContactBlock } from '../profileFrame/ProfileContactBlock';
import { ProfileEmptyTab } from '../profileFrame/ProfileEmptyTab';
import { emptyTab, hasContact, TRACKING } from './clubProfileModel';
import { Bold, PersonRow, PersonText, Section } from './Service_ClubDetailScreen.styles';
import { hasText } from '@/utils/text';

/**
 * Accepts just the keys getText knows for this section, so a mistyped key is caught by the type
 * check.
 */
const t = (key: Parameters<typeof getText<'service_clubDetailScreen'>>[1]) =>
  getText('service_clubDetailScreen', key);

/**
 * The parts of a row are independent: a missing photo is replaced by the stock picture of the same
 * 55-point size, while a missing title, phone or email is simply left out.
 */
function Person({ person }: { person: ContactPerson }) {
  // The phone button needs both forms of the number, although only the raw one is passed on. A
  // person with a raw number but no formatted one gets no button.
  const phone = person.phoneNumber;
  return (
    <PersonRow>
      {hasText(person.avatarUrl) ? (
        <CachedImage
          source={{ uri: person.avatarUrl }}
          contentFit="cover"
          style={{ width: 55, height: 55, borderRadius: 28 }}
        />
      ) : (
        <StockContactPicture size={55} testID="stock-contact-picture" />
      )}
      <PersonText>
        <Bold>{person.fullName}</Bold>
        {hasText(person.title) ? <AppText>{person.title}</AppText> : null}
      </PersonText>
      {hasText(phone?.formatted) && hasText(phone?.raw) ? (
        <ContactItemPhone type="button" numberRaw={phone.raw} numberLabel="" trackingCategory={TRACKING} />
      ) : null}
      {hasText(person.email) ? (
        <ContactItemEmail
          type="button"
          email={person.email}
          emailLabel=""
          trackingCategory={TRACKING}
          containerStyles={{ marginLeft: 8 }}
        />
      ) : null}
    </PersonRow>
  );
}

/** Contact: the buttons, the persons, the vacancies and the address with its map. */
export function ClubContact({ club }: { club: Club }) {
  // Past this point at least one part is expected, but any single field may still be missing,
  // hence the separate checks below.
  if (!hasContact(club))
    return <ProfileEmptyTab {...emptyTab('contact')} entryName={club.name} trackingCategory={TRACKING} />;
  // May be missing. A contact person without a name still supplies the phone and email of the
  // block, but the persons section is then left out.
  const person = club.contactPerson;
  // These persons are listed only below a named contact person, as they share that section.
  // Anything but a list counts as empty.
  const others = Array.isArray(club.otherPersons) ? club.otherPersons : [];
  // Missing values are handed over as undefined rather than filtered here. In the persons list the
  // index is part of the key, so two people of the same name do not collide.
  return (
    <ProfileContactBlock
      headline={t('tab_label_contact')}
      phone={person?.phoneNumber}
      email={person?.email}
      website={club.website}
      address={club.deliveryAddress}
      latitude={club.latitude}
      longitude={club.longitude}
      trackingCategory={TRACKING}
    >
      {person && hasText(person.fullName) ? (
        <Section testID="club-persons">
          <SectionMarker />
          <SectionHeadline>{t('contact_person')}</SectionHeadline>
          <Person person={person} />
          {others.map((other, index) => (
            <View key={`${index}-${other.fullName}`}>
              <DottedSeparator />
              <Person person={other} />
            </View>
          ))}
        </Section>
      ) : null}
      {hasText(club.vacantPositions) ? (
        <Section testID="club-vacancies">
          <SectionMarker />
          <SectionHeadline>{t('club_detail_vacancies')}</SectionHeadline>
          <HtmlText html={plainTextToHtml(club.vacantPositions)} />
        </Section>
      ) : null}
    </ProfileContactBlock>
  );
}
