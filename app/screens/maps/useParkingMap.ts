import { useEffect, useMemo, useReducer, useRef } from 'react';

import { useConnectionCheck, useLoad } from '@/data';
import { parkingQueries } from '@/data/queries/parking';
import type { MapCoordinate, MapRegion } from '@/platform/maps';
import { getCurrentLocation } from '@/services/location';
import type { MunicipalityRecord } from '@/services/types';
import { Analytics } from '@/utils/analytics';
import { openRoute } from '@/utils/outsideUrl';
import { useLater } from '@/utils/useLater';
import { initialParkingMap, parkingMapReducer } from './parkingMapState';
import type { SpotListContent } from './ParkingSheets';
import {
  addressFromLookup,
  isZoomedOut,
  LIST_CAP,
  listAddressFromLookup,
  spotViews,
  type SpotView,
} from './parkingSpots';

const CATEGORY = 'Service_ParkingScreen';
export const trackParking = (label: string, category = CATEGORY) =>
  Analytics.track([category, 'onPress', label]);

/**
 * The addresses the list shows for its spots, by spot id, as the lookups found them; a spot
 * whose lookup found nothing keeps its own.
 */
function listAddresses(spots: readonly SpotView[], found: readonly ([string, string] | [])[]) {
  const addresses: Record<string, string> = {};
  spots.forEach((spot, index) => {
    const address = listAddressFromLookup(found[index] ?? []);
    if (address !== null) addresses[spot.id] = address;
  });
  return addresses;
}

const samePosition = (a: MapCoordinate | null, b: MapCoordinate) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The reads and the state of the parking map. The centre comes first; once it is there the
 * day tickets and the further links are asked for, in this order. The spots are loaded around
 * every new centre of the map; a failed load keeps the spots shown. The list looks up the
 * addresses of its first spots while it is open, and the detail looks up the address of a spot
 * that has none once its sheet has come up.
 */
export function useParkingMap(municipality: MunicipalityRecord | null | undefined) {
  const connection = useConnectionCheck();
  const [view, dispatch] = useReducer(parkingMapReducer, initialParkingMap);
  const later = useLater();
  const id = municipality?.id;

  const centreQuery = parkingQueries.centre(municipality);
  const centre =
    useLoad(centreQuery.key, centreQuery.read, { connection, enabled: municipality != null }).data ?? null;
  const opened = centre !== null && id !== undefined;
  const offers = [parkingQueries.dayTicket(id), parkingQueries.infoLinks(id)] as const;
  const dayTicket = useLoad(offers[0].key, offers[0].read, { connection, enabled: opened }).data ?? null;
  const infoLinks = useLoad(offers[1].key, offers[1].read, { connection, enabled: opened }).data ?? null;

  const around = view.spotsAround;
  const spotsQuery = parkingQueries.spots(around);
  const spotsLoad = useLoad(spotsQuery.key, spotsQuery.read, { connection, enabled: around !== null });
  useEffect(() => {
    if (spotsLoad.data) dispatch({ type: 'spotsArrived', spots: spotViews(spotsLoad.data) });
  }, [spotsLoad.data]);
  const spots = view.spots;
  const spotsFailed = spots === null && spotsLoad.lastFailed;

  // A spot load drops the list; once it has ended, an open list is built again from the spots shown.
  const listSpots = useMemo(() => spots?.slice(0, LIST_CAP) ?? null, [spots]);
  const addressesQuery = parkingQueries.spotAddresses(listSpots ?? []);
  const found = useLoad(addressesQuery.key, addressesQuery.read, {
    connection,
    enabled: view.listOpen && listSpots !== null && !spotsLoad.fetching,
  }).data;
  const addresses = useMemo(
    () => (found && listSpots ? listAddresses(listSpots, found) : undefined),
    [found, listSpots],
  );
  // Once the list is opened its entries show as soon as the spots are there; their addresses
  // follow the lookups.
  const list: SpotListContent | null =
    !spotsLoad.fetching && listSpots && (view.listOpen || addresses !== undefined)
      ? { spots: listSpots, addresses: addresses ?? null }
      : null;

  const selected = view.selected;
  const addressQuery = parkingQueries.spotAddress(selected);
  const lookup = useLoad(addressQuery.key, addressQuery.read, {
    connection,
    enabled: selected !== null && view.addressDueFor === selected.id,
  }).data;
  const geoAddress = selected && lookup ? addressFromLookup(lookup, selected.streetLine) : null;

  /** Loads the spots around a position; the same position again is loaded anew. */
  const loadSpotsAround = (position: MapCoordinate) => {
    if (samePosition(around, position)) spotsLoad.reload();
    else dispatch({ type: 'spotsAsked', around: position });
  };

  const regionChanged = (region: MapRegion) => {
    dispatch({ type: 'zoomed', out: isZoomedOut(region) });
    loadSpotsAround({ latitude: region.latitude, longitude: region.longitude });
  };

  /** Chooses a spot for the detail; a spot without a full address has it looked up 400 ms later. */
  const select = (spot: SpotView, address: string | null = spot.address) => {
    const chosen = { ...spot, address: address ?? ' ' };
    dispatch({ type: 'selected', spot: chosen });
    if (!spot.hasFullAddress) later(400, () => dispatch({ type: 'addressDue', spotId: spot.id }));
    trackParking(`Parking map poi: ${spot.title ?? ''} ${chosen.address}`);
  };

  const closeDetail = () => {
    dispatch({ type: 'detailClosed' });
    trackParking('Close poi detail layer');
  };

  // The route goes to the spot chosen when the device's position has arrived.
  const latestSelected = useRef(selected);
  latestSelected.current = selected;
  const locationHost = useMemo(
    () => ({
      setState: ({ showGetCurrentLocationSpinner }: { showGetCurrentLocationSpinner: boolean }) =>
        dispatch({ type: 'locating', on: showGetCurrentLocationSpinner }),
    }),
    [],
  );

  const routeTo = async (target: SpotView | null, afterRoute?: () => void) => {
    dispatch({ type: 'routing', on: true });
    try {
      const position = await getCurrentLocation(locationHost);
      const spot = target ?? latestSelected.current;
      if (position && spot) {
        await openRoute({ from: position.coords, to: spot, label: spot.title ?? spot.capacityTitle });
        afterRoute?.();
      }
    } finally {
      dispatch({ type: 'routing', on: false });
      trackParking('Route Button');
    }
  };

  /** Shows the device's position, loads the spots around it and hands it on to move the map. */
  const showMyLocation = async (moveTo: (position: MapCoordinate) => void) => {
    dispatch({ type: 'locating', on: true });
    try {
      const position = await getCurrentLocation(locationHost);
      if (position) {
        dispatch({ type: 'located', position: position.coords });
        loadSpotsAround(position.coords);
        moveTo(position.coords);
      }
    } finally {
      trackParking('My location button');
    }
  };

  const setListOpen = (open: boolean) => dispatch({ type: 'listOpen', open });

  return {
    view,
    centre,
    dayTicket,
    infoLinks,
    spots,
    spotsFailed,
    list,
    geoAddress,
    loadSpotsAround,
    regionChanged,
    select,
    closeDetail,
    routeTo,
    showMyLocation,
    setListOpen,
  };
}
