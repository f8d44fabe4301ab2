/*
 * Shows one contact, loaded by the type and id in the route parameters. The loaded record is
 * turned into display texts once, and the rows, the share text and the route all read that
 * prepared form. Coordinates travel beside it and may be null, which removes both the map and the
 * route button. One scroll value links the frame, the scrolling page and the shift of the map, so
 * all three have to receive the same object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { routeTitle } from '@/navigation/routeTable';
import React, { useContext, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { contactQueries } from '@/data/queries/contacts';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { Button } from '@/components/buttons/Button';
import {
  ContactItemEmail,
  ContactItemFax,
  ContactItemPhone,
  ContactItemWebsite,
} from '@/components/contact/ContactItems';
import { SinglePinMap } from '@/components/contact/SinglePinMap';
import { DetailShareButton } from '@/components/containers/DetailPage';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import { shareService } from '@/platform/share';
import { fillText, getText } from '@/translations';
import { getCurrentLocation } from '@/services/location';
import { openRoute } from '@/utils/outsideUrl';
import { checkUrlProtocol } from '@/utils/urls';
import { EmptyState } from '../../serviceFrame/EmptyState';
import { breakWords, RefreshingFrameScroll, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { createShareData, prepareContact, type PreparedContact } from './contactDetail';
import { PersonIcon, PinIcon } from './ContactDetailIcons';
import {
  ContactItemContainer,
  Gap,
  MapContainer,
  MarginContainer,
  Text,
} from './Service_MunicipalityContactDetailScreen.styles';
import { contactPageShift, MAP_BLOCK_PULL, MAP_BLOCK_TOP_SPACE } from './contactDetailMotion';

type Props = { navigation: AppNavigation; route: AppRoute<'Service_MunicipalityContactDetail'> };

/**
 * The category of this screen's own analytics events, also handed to the phone, email and website
 * rows for theirs.
 */
const TRACKING = 'Service_MunicipalityContactDetailScreen';
/**
 * Height and width of the map region in degrees. A latitude span of 0.015 is about 1.7 km from
 * north to south.
 */
const SPAN = 0.015;
// A contact row takes no more than the line's width, so a long word in it wraps inside the window.
const SHRINKING = { flexShrink: 1 };

/** One municipality or canton contact: map pin, person, address with route, contact rows, times. */
export function Service_MunicipalityContactDetailScreen({ navigation, route }: Props) {
  const { state } = useContext(GlobalContext);
  // A route named by outside data (an app link) may come without the contact.
  const params: Partial<RootStackParamList['Service_MunicipalityContactDetail']> = route.params ?? {};
  // Kept in a ref so that later renders go on using the same animated value; a new one would cut
  // the map's shift off from the scrolling.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [locating, setLocating] = useState(false);
  // Type and id may both be undefined here. The query is still built, and the load then ends
  // without data and leads to the empty state.
  const detail = contactQueries.detail(params.type, params.id);
  const connection = useConnectionCheck();
  const { data: loaded, status, refreshing, onRefresh } = useLoad(detail.key, detail.read, { connection });
  // Prepared again only when the loaded object changes, not on each spinner or window change. An
  // undefined result passes through unchanged, and the body below tests for exactly that.
  const data = useMemo(
    () => loaded && { contact: prepareContact(loaded.record), coordinates: loaded.coordinates },
    [loaded],
  );
  const label = state.municipality?.label ?? '';
  const window = useWindowDimensions();
  // The map takes 30 percent of the window's height, so a window 800 high gives 240. The hook
  // renders again when the window changes, for instance on rotation.
  const mapHeight = window.height * 0.3;

  // A rejected share sheet is swallowed, since the promise is not awaited and would otherwise be
  // left unhandled. The event is tracked right after the request to open the sheet, so it counts
  // presses, not completed shares.
  const share = (contact: PreparedContact) => {
    shareService.openShareSheet({ message: createShareData(contact, label) }).catch(() => {});
    Analytics.track([TRACKING, 'onPress', 'Share contact data']);
  };

  // Gets the device's position, then opens the route from there to the contact. The spinner on the
  // button runs through both waits.
  const startRoute = async () => {
    // The button is drawn only with coordinates; this check also narrows the type for the lines
    // below.
    if (!data?.coordinates) return;
    // These belong to the render in which the button was pressed, so a refresh that ends during
    // the wait does not change the destination.
    const { contact, coordinates: target } = data;
    setLocating(true);
    // The location service can switch the button's spinner itself through this callback while it
    // works.
    const position = await getCurrentLocation({
      setState: ({ showGetCurrentLocationSpinner }) => setLocating(showGetCurrentLocationSpinner),
    });
    // Without a position no map app is opened, and the spinner stays as the callback last set it.
    if (position) {
      await openRoute({ from: position.coords, to: target, label: contact.category });
      setLocating(false);
    }
    // Reached with or without a position, so the event stands for the press and not for an opened
    // route.
    Analytics.track([TRACKING, 'onPress', 'Route Button']);
  };

  // Each row appears only when its value is there. Person, address and opening times are empty
  // strings when missing, the others undefined, hence the two kinds of test. The route button sits
  // inside the address row, so a contact with coordinates but no address has a map and no button.
  // Prepared opening times end with a line break, which is cut here: "A\nB\n" is shown as "A\nB".
  // The website row shows the homepage as written but opens the address that checkUrlProtocol
  // returns.
  const renderContact = (contact: PreparedContact, hasRoute: boolean) => (
    <MarginContainer>
      {contact.contact !== '' ? (
        <ContactItemContainer>
          <PersonIcon />
          <Text style={breakWords}>{contact.contact}</Text>
        </ContactItemContainer>
      ) : null}
      {contact.address !== '' ? (
        <ContactItemContainer>
          <PinIcon />
          <Text style={breakWords}>{contact.address}</Text>
          {hasRoute ? (
            <Button
              type="primary"
              size="small"
              icon="location"
              label={getText('global', 'routeButton')}
              showLoadingSpinner={locating}
              onPress={() => void startRoute()}
            />
          ) : null}
        </ContactItemContainer>
      ) : null}
      {contact.phoneNumber ? (
        <ContactItemContainer>
          <ContactItemPhone
            containerStyles={SHRINKING}
            numberRaw={contact.phoneNumber.raw}
            numberLabel={contact.phoneNumber.formatted}
            trackingCategory={TRACKING}
          />
        </ContactItemContainer>
      ) : null}
      {contact.email ? (
        <ContactItemContainer>
          <ContactItemEmail
            containerStyles={SHRINKING}
            email={contact.email}
            emailLabel={contact.email}
            trackingCategory={TRACKING}
          />
        </ContactItemContainer>
      ) : null}
      {contact.faxNumber ? (
        <ContactItemContainer>
          <ContactItemFax containerStyles={SHRINKING} numberLabel={contact.faxNumber.formatted} />
        </ContactItemContainer>
      ) : null}
      {contact.homepage ? (
        <ContactItemContainer>
          <ContactItemWebsite
            containerStyles={SHRINKING}
            websiteUrl={checkUrlProtocol(contact.homepage)}
            websiteLabel={contact.homepage}
            trackingCategory={TRACKING}
          />
        </ContactItemContainer>
      ) : null}
      {contact.openingTimes !== '' ? (
        <>
          <Gap $height={theme.margins.margin_4} />
          <SectionMarker />
          <SectionHeadline aria-level={2}>{getText('global', 'labelOpeningtimes')}</SectionHeadline>
          <Text style={breakWords}>{contact.openingTimes.replace(/\n$/, '')}</Text>
        </>
      ) : null}
      <Gap $height={theme.margins.margin_5} />
      <DetailShareButton
        label={getText('service_municipalityDetailScreen', 'shareContact')}
        onPress={() => share(contact)}
      />
      <Gap $height={100} />
    </MarginContainer>
  );

  // The order of the tests matters: data is undefined during the first load too, so asking for it
  // before the status would show the not-found text in place of the spinner.
  let body: React.ReactNode;
  if (status === 'loading')
    body = (
      <>
        <Gap $height={25} />
        <LoadingSpinner />
      </>
    );
  else if (data === undefined)
    body = (
      <EmptyState
        headline={fillText(getText('service_municipalityContactsScreen', 'noItemsFound'), {
          location: label,
        })}
      />
    );
  else body = renderContact(data.contact, data.coordinates !== null);

  // Folds two cases into one null: no data yet, and a contact whose place was not found.
  const coordinates = data?.coordinates ?? null;
  // The map stands outside the scroll view, so it does not scroll with the rows but only shifts
  // together with them. Its top edge works out as 80 pulled up, 100 of padding down and 20 shifted
  // up at rest: -80 + 100 - 20 = 0. Change one of these numbers and the others have to follow. The
  // two waves lie over the map's edges and let touches through to it. Without coordinates a plain
  // gap of 28 takes the block's place.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <Animated.View
        testID="contact-page"
        style={{ flex: 1, transform: [{ translateY: contactPageShift(scrollY) }] }}
      >
        {coordinates ? (
          <View style={{ marginTop: -MAP_BLOCK_PULL, paddingTop: MAP_BLOCK_TOP_SPACE }}>
            <LinearGradient
              colors={[theme.colors.color_55, theme.colors.color_3]}
              locations={[0.15, 0.85]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
            <MapContainer $width={window.width} $height={mapHeight} testID="contact-map">
              <SinglePinMap
                initialRegion={{ ...coordinates, latitudeDelta: SPAN, longitudeDelta: SPAN }}
                markerCoordinate={coordinates}
                showsCompass={false}
              />
              <WaveDivider
                color={[theme.colors.color_55, theme.colors.color_3]}
                containerStyle={{ top: 0, pointerEvents: 'none' }}
              />
              <WaveDivider
                color="#ffffff"
                containerStyle={{ bottom: -1, transform: [{ rotate: '180deg' }], pointerEvents: 'none' }}
              />
            </MapContainer>
          </View>
        ) : (
          <Gap $height={28} />
        )}
        <RefreshingFrameScroll
          scrollY={scrollY}
          name={routeTitle('Service_MunicipalityContactDetail', params)}
          refreshing={refreshing}
          onRefresh={onRefresh}
        >
          {body}
        </RefreshingFrameScroll>
      </Animated.View>
    </ServiceScreenFrame>
  );
}

export default Service_MunicipalityContactDetailScreen;
