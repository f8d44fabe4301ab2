/*
 * Renders the contact items, the description block and the one-pin map in the theme and checks
 * them by what a user or screen reader meets: roles, names, visible text and the address a press
 * opens. Presses end in fakes of the link opener and of analytics, whose recorded calls are then
 * compared. The native map is replaced by a plain view that stores its props in `mockMaps`, which
 * the map tests read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { loadTranslations } from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { ContactItemEmail, ContactItemFax, ContactItemPhone, ContactItemWebsite } from './ContactItems';
import { DescriptionBlock } from './DescriptionBlock';
import { mapAppsUrl, SinglePinMap } from './SinglePinMap';
import { renderInTheme } from '@/testing/renderWithApp';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockMaps: Record<string, unknown>[] = [];

jest.mock('react-native-maps', () => {
  // Loaded inside the factory, because the file's own imports are out of its reach.
  const { View } = jest.requireActual('react-native');
  const MapView = (props: Record<string, unknown> & { children?: React.ReactNode }) => {
    // Adds an entry on every render, so the last one holds the current props.
    mockMaps.push(props);
    return <View testID="native-map">{props.children}</View>;
  };
  // With `__esModule` set, a default import receives `MapView` itself and not the whole object.
  return {
    __esModule: true,
    default: MapView,
    Marker: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
  };
});
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());

beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` empties the records of mock functions but not this plain array, which would
  // otherwise carry maps over into the next test.
  mockMaps.length = 0;
});

describe('contact items', () => {
  // An empty label on a button gives the circle, which draws the icon alone. The number then
  // survives only in the accessible name, with its spaces, while the dialled address drops them.
  it('a circular phone button still dials the raw number and reports the call', () => {
    renderInTheme(
      <ContactItemPhone numberRaw="+41 44 123 45 67" numberLabel="" type="button" trackingCategory="Club" />,
    );
    expect(screen.queryByText('+41 44 123 45 67')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Anrufen, +41 44 123 45 67' }));
    expect(openOutsideUrl).toHaveBeenCalledWith('tel:+41441234567');
    expect(Analytics.track).toHaveBeenCalledWith(['Club', 'onPress', 'ContactItem phone call']);
  });

  it.each([
    [
      'a number line',
      () => <ContactItemPhone numberRaw="+41449001234" numberLabel="044 900 12 34" />,
      'Anrufen, 044 900 12 34',
    ],
    [
      'a labelled phone pill',
      () => <ContactItemPhone numberRaw="0449001234" numberLabel="Anrufen" type="button" />,
      'Anrufen, 0449001234',
    ],
    [
      'a mail address',
      () => <ContactItemEmail email="info@uster.example" emailLabel="info@uster.example" />,
      'E-Mail an info@uster.example',
    ],
    [
      'a labelled mail pill',
      () => <ContactItemEmail email="info@uster.example" emailLabel="E-Mail" type="button" />,
      'E-Mail',
    ],
    [
      'a raw web address',
      () => (
        <ContactItemWebsite
          websiteUrl="https://www.uster.example/amt/a?b=1"
          websiteLabel="https://www.uster.example/amt/a?b=1"
        />
      ),
      'Webseite https://www.uster.example/amt/a?b=1',
    ],
    [
      'an unlabelled web link',
      () => <ContactItemWebsite websiteUrl="https://www.uster.example/amt" websiteLabel="" />,
      'Webseite www.uster.example',
    ],
    [
      'a labelled web link',
      () => <ContactItemWebsite websiteUrl="https://www.uster.example/" websiteLabel="Website" />,
      'Website',
    ],
  ])('names %s by what it does', (_, item, name) => {
    renderInTheme(item());
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  it('puts the asterisk and a cost note outside the pressable part, and no empty cost note', () => {
    renderInTheme(
      <>
        <ContactItemPhone numberRaw="0900" numberLabel="0900 00" noPromo costInfo="CHF 2.50/Min." />
        <ContactItemPhone numberRaw="044" numberLabel="044 11" costInfo="" />
      </>,
    );
    // Searching within each link shows that the mark is a sibling of the pressable part, so it is
    // neither pressed nor read as part of the link.
    screen.getAllByRole('link').forEach((link) => expect(within(link).queryByText('*')).toBeNull());
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(screen.getByText('CHF 2.50/Min.')).toBeTruthy();
  });

  // A missing subject or body is passed on as an empty string, so both parameters appear in each
  // address. In the last row the line break becomes %0D%0A and the equals sign %3D, which keeps
  // `bcc=x` as text of the body instead of a field of its own.
  it.each([
    ['without subject and body', undefined, undefined, 'mailto:info@testwil.ch?subject=&body='],
    ['with a subject alone', 'Frage', undefined, 'mailto:info@testwil.ch?subject=Frage&body='],
    [
      'with subject and body encoded',
      'Problem & Frage?',
      'Zeile 1\nbcc=x',
      'mailto:info@testwil.ch?subject=Problem%20%26%20Frage%3F&body=Zeile%201%0D%0Abcc%3Dx',
    ],
  ])('an e-mail item %s opens a safe mail link', (_, subject, body, url) => {
    renderInTheme(
      <ContactItemEmail
        email="info@testwil.ch"
        emailLabel="Mail"
        subject={subject}
        body={body}
        trackingCategory="Menu"
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Mail' }));
    expect(openOutsideUrl).toHaveBeenCalledWith(url);
    expect(Analytics.track).toHaveBeenCalledWith(['Menu', 'onPress', 'ContactItem email']);
  });

  it('a website item opens the address unchanged; the fax item has no action', () => {
    renderInTheme(
      <>
        <ContactItemWebsite websiteUrl="https://testwil.ch/a?b=1" websiteLabel="testwil.ch" type="button" />
        <ContactItemFax numberLabel="044 55" noPromo />
      </>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'testwil.ch' }));
    expect(openOutsideUrl).toHaveBeenCalledWith('https://testwil.ch/a?b=1');
    // Two items are drawn but one link is found, since the fax row has no pressable part.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // Only a string is wrapped in the styled text; an element goes into a plain container and keeps
  // its own style.
  it('a description block places a ready-made block beside the bar', () => {
    renderInTheme(<DescriptionBlock text={<Text>Fertig</Text>} />);
    expect(screen.getByText('Fertig')).toBeTruthy();
    expect(screen.getByTestId('description-bar')).toBeTruthy();
  });
});

describe('SinglePinMap', () => {
  const region = { latitude: 47.1, longitude: 8.5, latitudeDelta: 0.015, longitudeDelta: 0.015 };

  // Only an explicit false hides the compass; leaving the prop out counts as true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showsCompass %p shows the compass: %p, with no user position or extras', (showsCompass, compass) => {
    renderInTheme(
      <SinglePinMap initialRegion={region} markerCoordinate={region} showsCompass={showsCompass} />,
    );
    expect(mockMaps.at(-1)).toMatchObject({
      initialRegion: region,
      showsCompass: compass,
      showsUserLocation: false,
      showsMyLocationButton: false,
      showsTraffic: false,
      showsIndoors: false,
      showsPointsOfInterests: false,
      toolbarEnabled: false,
    });
  });

  it('on Android, in a build without a maps key, shows that the map is not available and draws no map', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    settings.hasGoogleMapsKey = false;
    // `clearAllMocks` would restore neither the platform nor the setting, so the `finally` block
    // does it even when an expectation fails. Otherwise the later tests would run as Android
    // without a key.
    try {
      renderInTheme(<SinglePinMap initialRegion={region} markerCoordinate={region} />);
      expect(screen.getByText('Karte nicht verfügbar')).toBeTruthy();
      expect(screen.queryByTestId('native-map')).toBeNull();
    } finally {
      settings.hasGoogleMapsKey = true;
      platform.restore();
    }
  });

  it('the browser stand-in draws the position and a link to the map apps, with no map library', () => {
    // Loads the browser variant by its own path, whatever platform the tests run as.
    const { PinMap } = jest.requireActual('@/platform/maps/index.web');
    const onMapLinkPress = jest.fn();
    renderInTheme(
      <PinMap
        initialRegion={region}
        markerCoordinate={{ latitude: 47.1, longitude: 8.5 }}
        showsCompass
        pin={<Text>Pin</Text>}
        mapLinkLabel="Karte"
        onMapLinkPress={onMapLinkPress}
      />,
    );
    // Coordinates are shown with five decimals, so 47.1 reads 47.10000.
    expect(screen.getByText('47.10000, 8.50000')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Karte' }));
    expect(onMapLinkPress).toHaveBeenCalled();
    // The native map's replacement records each render, so an empty list means it was not drawn.
    expect(mockMaps).toEqual([]);
  });

  it('hands the map apps a web map of the pin through the map helper', () => {
    // The pattern checks the start of the address up to the pin's longitude; the zoom and centre
    // after the # are left open.
    expect(mapAppsUrl({ latitude: 47.1, longitude: 8.5 })).toMatch(/^https:\/\/[^?]+\?mlat=47\.1&mlon=8\.5/);
  });
});
