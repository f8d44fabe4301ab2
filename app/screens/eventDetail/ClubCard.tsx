/*
 * Shows a card for the club behind an event, with contact buttons below it. Pressing the card
 * closes the club event modals and then replaces the navigation stack with the one clubCardRoutes
 * builds, so going back leads through the clubs list to the place the event was opened from. The
 * modal state lives in the app context, the navigation comes in with the event's props.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ContactItemEmail, ContactItemPhone, ContactItemWebsite } from '@/components/contact/ContactItems';
import type { ClubEventDetailProps } from './detailScreenTypes';
import { CachedImage } from '@/components/media/CachedImage';
import { AppText } from '@/components/texts/AppText';
import { GlobalContext } from '@/core/GlobalContext';
import type { Club } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { BoldText, Section } from './DetailFrame.styles';
import { SectionTitle } from './DetailSections';
import { isPresent } from './eventDetailModel';

/**
 * Used for the contact buttons, which count towards the club profile; the press on the card itself
 * is tracked under the event detail.
 */
const CLUB_TRACKING = 'Service_ClubDetailScreen';

/** The stack the club card leaves: the dashboard, the referer, the clubs list and the club. */
export function clubCardRoutes(
  club: Club,
  props: Pick<ClubEventDetailProps, 'refererRouteName' | 'refererParams'>,
) {
  // Listed from bottom to top. Opened from Service_Calendar, the stack is Municipality,
  // Service_Calendar, Service_Clubs, Service_ClubDetail. Without a referer its place is taken by a
  // second Municipality, so the length stays four, which the reset index depends on.
  return [
    { name: 'Municipality' },
    { name: props.refererRouteName ?? 'Municipality', params: props.refererParams },
    { name: 'Service_Clubs' },
    {
      name: 'Service_ClubDetail',
      params: {
        clubId: club.id,
        clubName: club.name,
        clubImages: club.images,
        clubLogo: club.logoUrl,
        clubLogoTransparent: club.logoTransparent,
      },
    },
  ];
}

/** The card that leads to the club's profile, with the club's call, mail and website buttons. */
export function ClubCard({ club, props }: { club: Club; props: ClubEventDetailProps }) {
  const theme = useTheme();
  const app = useContext(GlobalContext);
  // A club may have no contact person; phone and mail are then undefined and their buttons are
  // left out.
  const person = club.contactPerson;
  const phone = person?.phoneNumber;
  const open = async () => {
    // Awaited before the reset, so the modal state is updated before the screens change. Spreading
    // the old state keeps other modals as they are; only the clubevent entry is emptied.
    await app.updateModalVisibleState({ ...(app.state.modalVisibleState ?? {}), clubevent: {} });
    // The index counts from zero, so 3 makes the last of the four routes, the club profile, the
    // active one. It must change along with the length of clubCardRoutes.
    props.navigation.dispatch(CommonActions.reset({ index: 3, routes: clubCardRoutes(club, props) }));
    Analytics.track(['ClubEventDetail', 'onPress', 'Club info open ClubDetail modal']);
  };
  // The contact row appears with a contact person or a website, and each button then checks its
  // own value. The phone button depends on the formatted number but is handed the raw one. The
  // logo has an empty alt text, as the club's name stands beside it.
  return (
    <Section>
      <SectionTitle>{getText('service_clubDetailScreen', 'club_info_headline')}</SectionTitle>
      <Pressable
        accessibilityRole="button"
        onPress={() => void open()}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 15,
          borderRadius: 8,
          backgroundColor: theme.colors.color_2,
          elevation: 4,
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 6,
        }}
      >
        {club.logoUrl ? (
          <CachedImage
            source={{ uri: club.logoUrl }}
            alt=""
            contentFit="contain"
            style={{ width: 70, height: 70, marginRight: 15 }}
          />
        ) : null}
        <View style={{ flex: 1, minWidth: 0 }}>
          <BoldText>{club.name}</BoldText>
          <AppText style={{ color: theme.colors.color_3 }}>
            {getText('service_clubDetailScreen', 'club_info_link_to_club')}
          </AppText>
        </View>
      </Pressable>
      {person || isPresent(club.website) ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 13, gap: 8 }}>
          {isPresent(phone?.formatted) ? (
            <ContactItemPhone
              type="button"
              numberRaw={phone.raw}
              numberLabel={getText('service_clubDetailScreen', 'clubs_detail_no_owner_call_button')}
              trackingCategory={CLUB_TRACKING}
            />
          ) : null}
          {isPresent(person?.email) ? (
            <ContactItemEmail
              type="button"
              email={person.email}
              emailLabel={getText('service_clubDetailScreen', 'clubs_detail_no_owner_email_button')}
              trackingCategory={CLUB_TRACKING}
            />
          ) : null}
          {isPresent(club.website) ? (
            <ContactItemWebsite
              type="button"
              websiteUrl={club.website}
              websiteLabel={getText('service_clubDetailScreen', 'website')}
              trackingCategory={CLUB_TRACKING}
            />
          ) : null}
        </View>
      ) : null}
    </Section>
  );
}
