/*
 * Builds an athlete's Contact tab as a column of independent blocks, each drawn only when its own
 * data is there. A check up front swaps the whole page for the empty state when the model finds no
 * contact content. After that, model predicates decide on the fan and management blocks, and a
 * string check decides on single fields. Texts and the picture come from the About page's module,
 * so a change there shows here too.
 */
import React from 'react';
import { View } from 'react-native';

import { ContactItemEmail, ContactItemPhone, ContactItemWebsite } from '@/components/contact/ContactItems';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import type { Athlete, PostalAddress } from '@/services/types';
import { athleteText, ProfilePicture } from './AthleteAboutPage';
import { hasContactContent, hasFanAddress, hasManagement, recordOf } from './athleteModel';
import { ProfileEmptyTab } from './ProfileEmptyTab';
import { Block, BoldLine, ButtonRow, PageHeadline, PlainLine } from './ProfilePages.styles';

const TRACKING = 'Service_AthleteDetailScreen';

/**
 * The type guard also lets filter turn the mixed address list below into a plain string array.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function AddressLines({ address }: { address: Partial<PostalAddress> }) {
  // The order here is the order on screen, and missing parts leave no blank line. The box number
  // gets its label only when present, since a label alone would survive the filter. With an
  // addressee, no extra, a street, box 12 and a town, four lines remain, the third being the label
  // followed by 12.
  const lines = [
    address.addressee,
    address.extra,
    address.streetAndStreetNumber,
    filled(address.postOfficeBox) ? `${athleteText('post_office_box')} ${address.postOfficeBox}` : '',
    address.zipAndCity,
  ].filter(filled);
  return (
    <>
      {lines.map((line, index) => (
        <PlainLine key={index}>{line}</PlainLine>
      ))}
    </>
  );
}

/**
 * The wrapper holds a height of 2 in the column, whatever room DottedSeparator itself takes.
 */
const Separator = () => (
  <View style={{ height: 2 }}>
    <DottedSeparator />
  </View>
);

/** The Contact page of an athlete: website, fan mail, general requests and the management. */
export function AthleteContactPage({ athlete }: { athlete: Athlete }) {
  // Returns before the headline, so the empty state stands alone. Both branches carry the same
  // testID, so the tab is found in either case.
  if (!hasContactContent(athlete)) {
    return (
      <View testID="athlete-contact">
        <ProfileEmptyTab
          title={athleteText('athletes_detail_no_contact_data')}
          text={athleteText('athletes_detail_no_data_text')}
          buttonLabel={athleteText('contact_button_label')}
          subjectPrefix="Athleten-Kontakt "
          name={athlete.name}
          tracking={[TRACKING, 'NoAthleteContactDataFound write email']}
        />
      </View>
    );
  }
  // Runs whether or not the athlete has a management, hence recordOf before any field is read.
  const management = recordOf(athlete.contactManagement);
  const requestMail = recordOf(athlete.contactRequest).email;
  // The phone button depends on the formatted number, while the raw one is handed to the contact
  // item. The management's buttons are checked one by one, so its address can stand with none of
  // them.
  return (
    <View testID="athlete-contact">
      <PageHeadline accessibilityRole="header" aria-level={2}>
        {athleteText('tab_label_contact')}
      </PageHeadline>
      {filled(athlete.website) ? (
        <Block>
          <BoldLine>{athleteText('website_headline')}</BoldLine>
          <ContactItemWebsite
            websiteUrl={athlete.website}
            websiteLabel={athlete.website}
            trackingCategory={TRACKING}
          />
          <Separator />
        </Block>
      ) : null}
      {hasFanAddress(athlete) ? (
        <Block>
          <BoldLine>{athleteText('contact_fan_headline')}</BoldLine>
          <AddressLines address={recordOf(athlete.contactFan)} />
        </Block>
      ) : null}
      {filled(requestMail) ? (
        <Block>
          <Separator />
          <BoldLine>{athleteText('contact_common_headline')}</BoldLine>
          <ButtonRow>
            <ContactItemEmail
              type="button"
              email={requestMail}
              emailLabel={athleteText('athletes_detail_no_owner_email_button')}
              trackingCategory={TRACKING}
            />
          </ButtonRow>
        </Block>
      ) : null}
      {hasManagement(athlete) ? (
        <Block testID="athlete-management">
          <Separator />
          <BoldLine>{athleteText('contact_management_headline')}</BoldLine>
          <AddressLines address={management} />
          <ButtonRow style={{ marginTop: 13 }}>
            {filled(management.phoneNumber?.formatted) ? (
              <ContactItemPhone
                type="button"
                numberRaw={management.phoneNumber.raw}
                numberLabel={athleteText('athlete_detail_no_owner_call_button')}
                trackingCategory={TRACKING}
              />
            ) : null}
            {filled(management.email) ? (
              <ContactItemEmail
                type="button"
                email={management.email}
                emailLabel={athleteText('athletes_detail_no_owner_email_button')}
                trackingCategory={TRACKING}
              />
            ) : null}
            {filled(management.website) ? (
              <ContactItemWebsite
                type="button"
                websiteUrl={management.website}
                websiteLabel={athleteText('website')}
                trackingCategory={TRACKING}
              />
            ) : null}
          </ButtonRow>
        </Block>
      ) : null}
      {filled(athlete.contactImageUrl) ? <ProfilePicture url={athlete.contactImageUrl} /> : null}
    </View>
  );
}
