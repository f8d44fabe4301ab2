/*
 * Turns the state of useParkingMap into a map, its markers and four bottom sheets, and passes
 * presses back to that hook. The screen itself keeps only refs, animated values and the measured
 * bottom edge of the filter bar. The map is mounted once a centre is known; its ready event asks
 * for the first spots, and later moves go to regionChanged. Marker presses and list entries both
 * end in select, which raises the detail sheet. Sheets are moved through their refs, and the
 * detail and list sheets report their slides back, so the hook learns when they close.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, useWindowDimensions } from 'react-native';

import { MapUnavailable } from '@/components/contact/MapUnavailable';
import { useNativeDriver } from '@/components/shared/animation';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { GlobalContext } from '@/core/GlobalContext';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { mapsAvailable, SpotMap, type SpotMapHandle } from '@/platform/maps';
import { fillText, getText } from '@/translations';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { useLater } from '@/utils/useLater';
import { ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { parkingLabel } from './parkingLabels';
import { ParkingFilterBar } from './ParkingFilterBar';
import { CrosshairIcon, MarkerView, parkingPinPicture } from './ParkingPins';
import { DayTicketDetail, InfoLinks, SpotDetail, SpotList } from './ParkingSheets';
import { availabilityOf, markerOpacity, parkingMapStyle, regionAround, type SpotView } from './parkingSpots';
import {
  LocationButton,
  MapArea,
  MapBox,
  MapNote,
  MapNoteText,
  RouteIndicator,
} from './Service_ParkingScreen.styles';
import { trackParking as track, useParkingMap } from './useParkingMap';

const SHEET_HIDDEN = -130;
/** Room between the filter bar and the top edge of an open sheet. */
const SHEET_GAP = 20;

/**
 * The parking places around the municipality on a map that loads them again around every new
 * centre. A marker or a list entry opens the spot's detail; the filter bar opens the day
 * tickets, the further links and the list.
 */
export function Service_ParkingScreen({ navigation }: ScreenProps<'Service_Parking'>) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const parking = useParkingMap(municipality);
  const { view, centre, dayTicket, infoLinks, spots, spotsFailed, list, geoAddress } = parking;
  const selected = view.selected;
  const later = useLater();
  const scrollY = useRef(new Animated.Value(0)).current;
  const map = useRef<SpotMapHandle>(null);
  const detailSheet = useRef<BottomSheet>(null);
  const dayTicketSheet = useRef<BottomSheet>(null);
  const infoSheet = useRef<BottomSheet>(null);
  const listSheet = useRef<BottomSheet>(null);
  // Held in a ref so that one Animated.Value lasts over all renders; a value made anew on each
  // render would lose the fade that is running. It starts at 0, which keeps the detail's content
  // transparent until select fades it in.
  const panelOpacity = useRef(new Animated.Value(0)).current;
  const barShown = useRef(new Animated.Value(0)).current;
  // Top limit of the detail sheet as a share of the window height: in a window 800 high it is 440,
  // or 544 at tablet size. It doesn't depend on the filter bar, so this sheet needs no key and
  // isn't rebuilt when the bar is measured.
  const detailTop = useWindowDimensions().height * (isTabletSize() ? 0.68 : 0.55);
  // The day-ticket, information and list sheets open 20 below the filter bar, which stays whole
  // and usable over them; a sheet takes its height when it is built, so they are built anew
  // once the bar has been measured.
  const [barBottom, setBarBottom] = useState(0);
  // This value is also part of the sheets' keys. Before the measurement it is 20 and the list has
  // the key "list-20"; with a bar ending at 70 it becomes 90, and the key "list-90" makes React
  // mount a new sheet with the right height.
  const sheetTop = barBottom + SHEET_GAP;

  // Fades the filter bar in over 400 ms once there is a centre, because the bar isn't rendered
  // before that. Should the centre change later, the animation runs from 1 to 1 and nothing
  // visible happens.
  useEffect(() => {
    if (centre === null) return;
    Animated.timing(barShown, { toValue: 1, duration: 400, useNativeDriver }).start();
  }, [centre, barShown]);

  // Shared end of both ways to a spot. A marker press leaves the address out, while a list entry
  // passes its full address or null. The content is made transparent before the sheet rises, so
  // the previous spot's details don't show through; it begins to fade in after 200 ms and is fully
  // visible about 600 ms after the press.
  const select = (spot: SpotView, address?: string | null) => {
    panelOpacity.setValue(0);
    detailSheet.current?._slideUp();
    parking.select(spot, address);
    later(200, () => {
      Animated.timing(panelOpacity, { toValue: 1, duration: 400, useNativeDriver }).start();
    });
  };

  const onMarkerPress = (id: string) => {
    // The map reports only the marker's id, so the spot is looked up among those currently loaded.
    // An id that is no longer there, or a press before any load has arrived, does nothing.
    const spot = spots?.find((candidate) => candidate.id === id);
    if (spot) select(spot);
  };

  const showList = () => {
    // Before the first spots have arrived the list shows its spinner; it is built once they are there.
    parking.setListOpen(true);
    listSheet.current?._slideUp();
    track('Show Poi List');
  };

  // Lowers the list before the detail sheet comes up, so the two don't cover each other. The move
  // ends with a span of 0.035, well under the 0.22 from which pins are hidden, so the chosen
  // marker can be seen even if the map was zoomed far out.
  const openFromList = (spot: SpotView) => {
    listSheet.current?._slideDown();
    map.current?.animateToRegion(regionAround(spot), 800);
    // Without a full address spot.address is a single blank, which would pass for a text; null
    // states plainly that there is none.
    select(spot, spot.hasFullAddress ? spot.address : null);
  };

  const hidePins = view.zoomedOut;
  const selectedId = selected?.id ?? null;
  // Built from the loaded spots on each render, and empty before the first load. With spot "7"
  // selected, its marker has opacity 1 and zIndex 1000, the others 0.5 and 0. Zooming out sets all
  // opacities to 0 but keeps the markers in the array. The label leaves out a missing title along
  // with its colon: "Parkhaus (Frei): Parkhaus Zentrum", or just "Parkhaus (Frei)".
  const markers = (spots ?? []).map((spot) => ({
    id: spot.id,
    coordinate: { latitude: spot.latitude, longitude: spot.longitude },
    opacity: markerOpacity(spot.id, selectedId, hidePins),
    zIndex: spot.id === selectedId ? 1000 : 0,
    label: [spot.capacityTitle, spot.title].filter(Boolean).join(': '),
    image: parkingPinPicture(spot.garage),
    view: (
      <MarkerView
        garage={spot.garage}
        selected={spot.id === selectedId}
        availability={availabilityOf(spot)}
      />
    ),
  }));
  const location = municipality?.label ?? '';

  // Without map support the notice takes the map's place, and while the centre is null the area
  // stays empty. The routing indicator stands outside that choice and depends on view.routing
  // alone. The day-ticket and link sheets are mounted only when their data exists, so their refs
  // are null until then.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <MapArea>
        {!mapsAvailable() ? (
          <MapUnavailable />
        ) : centre === null ? null : (
          <>
            <ParkingFilterBar
              shown={barShown}
              dayTicketLabel={
                dayTicket
                  ? fillText(getText('service_parkingScreen', 'dayTicketButtonLabel'), { location })
                  : null
              }
              withInfoLinks={infoLinks !== null}
              withListButton={!view.zoomedOut}
              onDayTicket={() => {
                // The ref is filled only while there is a day ticket; without the sheet the
                // optional call does nothing.
                dayTicketSheet.current?._slideUp();
                track('Navigate to Day Ticket Info');
              }}
              onInfoLinks={() => {
                infoSheet.current?._slideUp();
                track('Navigate to Parking Info Links');
              }}
              onList={showList}
              onLayout={(event) => {
                // Read out before the state update, since the updater function may run after this
                // handler has returned.
                const { y, height } = event.nativeEvent.layout;
                // Keeps the first measurement above 0 and ignores later ones, because each new
                // value would change the sheets' keys and rebuild them, even while one is open. A
                // bar at y 12 with height 57.4 ends at 69.4, stored as 70; an empty first layout
                // gives 0 and leaves room for the next.
                setBarBottom((measured) => (measured > 0 ? measured : Math.ceil(y + height)));
              }}
            />
            <MapBox>
              <SpotMap
                ref={map}
                initialRegion={regionAround(centre)}
                markers={markers}
                showsUserLocation={view.showUserLocation}
                customMapStyle={parkingMapStyle}
                onMapReady={() => parking.loadSpotsAround(centre)}
                onRegionChangeComplete={parking.regionChanged}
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
                onPress={() =>
                  void parking.showMyLocation((position) =>
                    map.current?.animateToRegion(regionAround(position), 400),
                  )
                }
              >
                {view.locating ? (
                  <ActivityIndicator size="small" color="#3E4448" />
                ) : (
                  <CrosshairIcon size={28} />
                )}
              </LocationButton>
            </MapBox>
            <BottomSheet
              ref={detailSheet}
              pageStaysInReach
              visibleHeight={SHEET_HIDDEN}
              maxTop={detailTop}
              onSlideDown={parking.closeDetail}
              contentSection={
                <SpotDetail
                  spot={selected}
                  address={geoAddress}
                  currentLocation={view.currentLocation}
                  opacity={panelOpacity}
                  onRoute={() => void parking.routeTo(null)}
                />
              }
            />
            {dayTicket ? (
              <BottomSheet
                key={`dayTicket-${sheetTop}`}
                ref={dayTicketSheet}
                pageStaysInReach
                visibleHeight={SHEET_HIDDEN}
                maxTop={sheetTop}
                scrollable
                contentSection={<DayTicketDetail ticket={dayTicket} location={location} />}
              />
            ) : null}
            {infoLinks ? (
              <BottomSheet
                key={`info-${sheetTop}`}
                ref={infoSheet}
                pageStaysInReach
                visibleHeight={SHEET_HIDDEN}
                maxTop={sheetTop}
                scrollable
                contentSection={
                  <InfoLinks
                    links={infoLinks}
                    onOpen={(link) => {
                      // Not awaited, so the press is tracked without waiting for the link to open.
                      void openOutsideUrl(link.url);
                      track('ParkingInfo link navigate to external url', 'MunicipalityScreen');
                    }}
                  />
                }
              />
            ) : null}
            <BottomSheet
              key={`list-${sheetTop}`}
              ref={listSheet}
              pageStaysInReach
              onSlideUp={() => parking.setListOpen(true)}
              onSlideDown={() => parking.setListOpen(false)}
              visibleHeight={SHEET_HIDDEN}
              maxTop={sheetTop}
              scrollable
              contentSection={
                <SpotList
                  list={list}
                  failed={spotsFailed}
                  currentLocation={view.currentLocation}
                  onOpen={openFromList}
                  onRoute={(spot) => void parking.routeTo(spot, () => listSheet.current?._slideDown())}
                />
              }
            />
          </>
        )}
        {view.routing ? (
          <RouteIndicator accessibilityLabel={parkingLabel('routing')}>
            <LoadingSpinner size="large" />
          </RouteIndicator>
        ) : null}
      </MapArea>
    </ServiceScreenFrame>
  );
}
