import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, useWindowDimensions } from 'react-native';

import { MapUnavailable } from '../../components/contact/MapUnavailable';
import { useNativeDriver } from '../../components/shared/animation';
import { BottomSheet } from '../../components/sheets/BottomSheet';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { FilterSwitch } from '../../components/tiles/FilterSwitch';
import { theme } from '../../core/config/theme';
import { GlobalContext } from '../../core/GlobalContext';
import type { ScreenProps } from '../../core/navigateToScreen';
import {
  type MapCoordinate,
  type MapRegion,
  mapsAvailable,
  SpotMap,
  type SpotMapHandle,
} from '../../platform/maps';
import { getCurrentLocation } from '../../services/location';
import type { DayTicketInfo, ParkingInfoLink } from '../../services/types';
import { fillText, getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { isConnected } from '../../utils/connectivity';
import { isTabletSize } from '../../utils/layout';
import { openOutsideUrl, openRoute } from '../../utils/outsideUrl';
import { showOfflineAlert } from '../serviceFrame/frameLoad';
import { ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { chooseCentre, loadDayTicket, loadInfoLinks, loadSpots, lookUpAddress } from './parkingLoads';
import { parkingLabel } from './parkingLabels';
import { CrosshairIcon, MarkerView } from './ParkingPins';
import { DayTicketDetail, InfoLinks, SpotDetail, SpotList, type SpotListContent } from './ParkingSheets';
import {
  addressFromLookup,
  availabilityOf,
  isZoomedOut,
  LIST_CAP,
  listAddressFromLookup,
  markerOpacity,
  parkingMapStyle,
  regionAround,
  spotViews,
  type SpotView,
} from './parkingSpots';
import {
  FilterBar,
  LocationButton,
  MapArea,
  MapBox,
  MapNote,
  MapNoteText,
  RouteIndicator,
} from './Service_ParkingScreen.styles';

const CATEGORY = 'Service_ParkingScreen';
const track = (label: string, category = CATEGORY) => Analytics.track([category, 'onPress', label]);
const SHEET_HIDDEN = -130;
/** The filter bar's buttons share its width; their labels wrap where it is narrow. */
const SWITCH_STYLE = { marginRight: 12 };
/**
 * The switches spread over the bar's width; where their labels need more room (phones), the row
 * scrolls sideways rather than breaking a label over three lines.
 */
const SWITCH_ROW = {
  flexGrow: 1,
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.margins.margin_4,
} as const;

/**
 * The parking places around the municipality on a map that loads them again around every new
 * centre. A marker or a list entry opens the spot's detail; the filter bar opens the day
 * tickets, the further links and the list. Only the newest answer of the spot loads is shown,
 * and an address that arrives after another spot was chosen is dropped.
 */
export function Service_ParkingScreen({ navigation }: ScreenProps<'Service_Parking'>) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const scrollY = useRef(new Animated.Value(0)).current;
  const [centre, setCentre] = useState<MapCoordinate | null>(null);
  const [spots, setSpots] = useState<SpotView[] | null>(null);
  // No spots were shown yet and the last load failed: a note says so.
  const [spotsFailed, setSpotsFailed] = useState(false);
  const [hidePins, setHidePins] = useState(false);
  const [selected, setSelected] = useState<SpotView | null>(null);
  const [geoAddress, setGeoAddress] = useState<string | null>(null);
  const [showUserLocation, setShowUserLocation] = useState(false);
  const [currentLocation, setCurrentLocation] = useState<MapCoordinate | null>(null);
  const [dayTicket, setDayTicket] = useState<DayTicketInfo | null>(null);
  const [infoLinks, setInfoLinks] = useState<ParkingInfoLink[] | null>(null);
  const [listButtonVisible, setListButtonVisible] = useState(true);
  const [list, setList] = useState<SpotListContent | null>(null);
  const [routing, setRouting] = useState(false);
  const [locating, setLocating] = useState(false);

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const map = useRef<SpotMapHandle>(null);
  const detailSheet = useRef<BottomSheet>(null);
  const dayTicketSheet = useRef<BottomSheet>(null);
  const infoSheet = useRef<BottomSheet>(null);
  const listSheet = useRef<BottomSheet>(null);
  const panelOpacity = useRef(new Animated.Value(0)).current;
  const barShown = useRef(new Animated.Value(0)).current;
  const currentSpots = useRef<SpotView[] | null>(null);
  const spotLoads = useRef({ sent: 0, shown: 0 });
  const builds = useRef(0);
  const listOpen = useRef(false);
  const selection = useRef<{ token: number; spot: SpotView | null }>({ token: 0, spot: null });
  const detailTop = useWindowDimensions().height * (isTabletSize() ? 0.68 : 0.55);
  const locationHost = useRef({
    setState: ({ showGetCurrentLocationSpinner }: { showGetCurrentLocationSpinner: boolean }) => {
      if (alive.current) setLocating(showGetCurrentLocationSpinner);
    },
  }).current;

  useEffect(() => {
    alive.current = true;
    const start = async () => {
      if (!(await isConnected())) {
        showOfflineAlert();
        return;
      }
      if (!municipality) return;
      const found = await chooseCentre(municipality);
      if (!alive.current) return;
      setCentre(found);
      void loadDayTicket(municipality.id).then((ticket) => {
        if (alive.current && ticket) setDayTicket(ticket);
      });
      void loadInfoLinks(municipality.id).then((links) => {
        if (alive.current && links) setInfoLinks(links);
      });
    };
    // A request that fails outright, or a service failure that stops the call, ends the start.
    start().catch(() => undefined);
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, [municipality]);

  useEffect(() => {
    if (centre === null) return;
    Animated.timing(barShown, { toValue: 1, duration: 400, useNativeDriver }).start();
  }, [centre, barShown]);

  /** Loads the spots around a position; an older answer never replaces a newer one. */
  const loadSpotsAround = async (position: MapCoordinate) => {
    setList(null);
    const load = ++spotLoads.current.sent;
    const answer = await loadSpots(position);
    if (!alive.current) return;
    if (answer !== undefined && load > spotLoads.current.shown) {
      spotLoads.current.shown = load;
      const views = spotViews(answer);
      currentSpots.current = views;
      setSpots(views);
      setSpotsFailed(false);
    } else if (answer === undefined && currentSpots.current === null) {
      setSpotsFailed(true);
    }
    // An open list does not wait for the next press: it is built again from the spots shown.
    if (listOpen.current) buildList().catch(() => undefined);
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    if (isZoomedOut(region)) {
      setHidePins(true);
      setList(null);
      setListButtonVisible(false);
    } else {
      setHidePins(false);
      setListButtonVisible(true);
    }
    void loadSpotsAround({ latitude: region.latitude, longitude: region.longitude });
  };

  const select = (spot: SpotView, address: string | null = spot.address) => {
    panelOpacity.setValue(0);
    detailSheet.current?._slideUp();
    const chosen = { ...spot, address: address ?? ' ' };
    const token = selection.current.token + 1;
    selection.current = { token, spot: chosen };
    setSelected(chosen);
    setGeoAddress(null);
    later(200, () => {
      Animated.timing(panelOpacity, { toValue: 1, duration: 400, useNativeDriver }).start();
    });
    if (!spot.hasFullAddress) {
      later(400, () => {
        lookUpAddress(spot.latitude, spot.longitude).then(
          (lines) => {
            const found = addressFromLookup(lines, spot.streetLine);
            if (alive.current && found !== null && selection.current.token === token) setGeoAddress(found);
          },
          () => undefined,
        );
      });
    }
    track(`Parking map poi: ${spot.title ?? ''} ${chosen.address}`);
  };

  const onMarkerPress = (id: string) => {
    const spot = currentSpots.current?.find((candidate) => candidate.id === id);
    if (spot) select(spot);
  };

  const onDetailClosed = () => {
    selection.current = { token: selection.current.token + 1, spot: null };
    setSelected(null);
    track('Close poi detail layer');
  };

  const routeTo = async (target: () => SpotView | null, afterRoute?: () => void) => {
    setRouting(true);
    try {
      const position = await getCurrentLocation(locationHost);
      const spot = target();
      if (position && spot) {
        await openRoute({ from: position.coords, to: spot, label: spot.title ?? spot.capacityTitle });
        afterRoute?.();
      }
    } finally {
      if (alive.current) setRouting(false);
      track('Route Button');
    }
  };

  const showMyLocation = async () => {
    setLocating(true);
    try {
      const position = await getCurrentLocation(locationHost);
      if (position && alive.current) {
        setShowUserLocation(true);
        setCurrentLocation(position.coords);
        void loadSpotsAround(position.coords);
        map.current?.animateToRegion(regionAround(position.coords), 400);
      }
    } finally {
      track('My location button');
    }
  };

  /** Looks up the addresses of the first spots, then shows the list; a newer press wins. */
  const buildList = async () => {
    const shown = currentSpots.current;
    if (shown === null) return;
    const build = ++builds.current;
    const first = shown.slice(0, LIST_CAP);
    // Without the lookups the entries show the spots' own addresses, so no spinner is left turning.
    const found = await Promise.all(first.map((spot) => lookUpAddress(spot.latitude, spot.longitude))).catch(
      () => first.map((): [] => []),
    );
    if (!alive.current || build !== builds.current) return;
    const addresses: Record<string, string> = {};
    first.forEach((spot, index) => {
      const address = listAddressFromLookup(found[index]);
      if (address !== null) addresses[spot.id] = address;
    });
    setList({ spots: (currentSpots.current ?? []).slice(0, LIST_CAP), addresses });
  };

  const showList = () => {
    // Before the first spots have arrived the list shows its spinner; it is built once they are there.
    buildList().catch(() => undefined);
    listSheet.current?._slideUp();
    track('Show Poi List');
  };

  const openFromList = (spot: SpotView) => {
    listSheet.current?._slideDown();
    map.current?.animateToRegion(regionAround(spot), 800);
    select(spot, spot.hasFullAddress ? spot.address : null);
  };

  const selectedId = selected?.id ?? null;
  const markers = (spots ?? []).map((spot) => ({
    id: spot.id,
    coordinate: { latitude: spot.latitude, longitude: spot.longitude },
    opacity: markerOpacity(spot.id, selectedId, hidePins),
    zIndex: spot.id === selectedId ? 1000 : 0,
    label: [spot.capacityTitle, spot.title].filter(Boolean).join(': '),
    view: (
      <MarkerView
        garage={spot.garage}
        selected={spot.id === selectedId}
        availability={availabilityOf(spot)}
      />
    ),
  }));
  const location = municipality?.label ?? '';

  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <MapArea>
        {!mapsAvailable() ? (
          <MapUnavailable />
        ) : centre === null ? null : (
          <>
            <FilterBar
              style={{
                opacity: barShown,
                transform: [
                  { translateY: barShown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
                ],
              }}
            >
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={SWITCH_ROW}
              >
                {dayTicket ? (
                  <FilterSwitch
                    label={fillText(getText('service_parkingScreen', 'dayTicketButtonLabel'), { location })}
                    containerStyle={[SWITCH_STYLE, { maxWidth: 195 }]}
                    onPress={() => {
                      dayTicketSheet.current?._slideUp();
                      track('Navigate to Day Ticket Info');
                    }}
                  />
                ) : null}
                {infoLinks ? (
                  <FilterSwitch
                    label={getText('service_parkingScreen', 'parking_info_filterSwitch_label')}
                    containerStyle={[SWITCH_STYLE, dayTicket ? { maxWidth: 115 } : null]}
                    onPress={() => {
                      infoSheet.current?._slideUp();
                      track('Navigate to Parking Info Links');
                    }}
                  />
                ) : null}
                {listButtonVisible ? (
                  <FilterSwitch
                    label={getText('service_parkingScreen', 'showListButtonLabel')}
                    containerStyle={[SWITCH_STYLE, { marginRight: 0 }]}
                    onPress={showList}
                  />
                ) : null}
              </ScrollView>
            </FilterBar>
            <MapBox>
              <SpotMap
                ref={map}
                initialRegion={regionAround(centre)}
                markers={markers}
                showsUserLocation={showUserLocation}
                customMapStyle={parkingMapStyle}
                onMapReady={() => void loadSpotsAround(centre)}
                onRegionChangeComplete={onRegionChangeComplete}
                onMarkerPress={onMarkerPress}
                labels={{
                  map: parkingLabel('map'),
                  zoomIn: parkingLabel('zoomIn'),
                  zoomOut: parkingLabel('zoomOut'),
                }}
              />
              {spotsFailed ? (
                <MapNote accessibilityRole="alert">
                  <MapNoteText>{getText('service_parkingScreen', 'spotsLoadFailed')}</MapNoteText>
                </MapNote>
              ) : null}
              <LocationButton
                accessibilityRole="button"
                accessibilityLabel={parkingLabel('myLocation')}
                onPress={() => void showMyLocation()}
              >
                {locating ? <ActivityIndicator size="small" color="#3E4448" /> : <CrosshairIcon size={28} />}
              </LocationButton>
            </MapBox>
            <BottomSheet
              ref={detailSheet}
              visibleHeight={SHEET_HIDDEN}
              maxTop={detailTop}
              onSlideDown={onDetailClosed}
              contentSection={
                <SpotDetail
                  spot={selected}
                  address={geoAddress}
                  currentLocation={currentLocation}
                  opacity={panelOpacity}
                  onRoute={() => void routeTo(() => selection.current.spot)}
                />
              }
            />
            {dayTicket ? (
              <BottomSheet
                ref={dayTicketSheet}
                visibleHeight={SHEET_HIDDEN}
                maxTop={20}
                scrollable
                contentSection={<DayTicketDetail ticket={dayTicket} location={location} />}
              />
            ) : null}
            {infoLinks ? (
              <BottomSheet
                ref={infoSheet}
                visibleHeight={SHEET_HIDDEN}
                maxTop={20}
                scrollable
                contentSection={
                  <InfoLinks
                    links={infoLinks}
                    onOpen={(link) => {
                      void openOutsideUrl(link.url);
                      track('ParkingInfo link navigate to external url', 'MunicipalityScreen');
                    }}
                  />
                }
              />
            ) : null}
            <BottomSheet
              ref={listSheet}
              onSlideUp={() => {
                listOpen.current = true;
              }}
              onSlideDown={() => {
                listOpen.current = false;
              }}
              visibleHeight={SHEET_HIDDEN}
              maxTop={20}
              scrollable
              contentSection={
                <SpotList
                  list={list}
                  failed={spotsFailed}
                  currentLocation={currentLocation}
                  onOpen={openFromList}
                  onRoute={(spot) =>
                    void routeTo(
                      () => spot,
                      () => listSheet.current?._slideDown(),
                    )
                  }
                />
              }
            />
          </>
        )}
        {routing ? (
          <RouteIndicator accessibilityLabel={parkingLabel('routing')}>
            <LoadingSpinner size="large" />
          </RouteIndicator>
        ) : null}
      </MapArea>
    </ServiceScreenFrame>
  );
}
