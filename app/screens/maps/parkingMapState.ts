import type { MapCoordinate } from '@/platform/maps';
import type { SpotView } from './parkingSpots';

/** What the parking map shows besides the answers of its reads. */
export interface ParkingMapView {
  /** The position the spots were last asked around; null until the map is ready. */
  spotsAround: MapCoordinate | null;
  /** The spots of the last load that arrived; they stay when a later load fails. */
  spots: SpotView[] | null;
  /** The map shows so wide an area that the markers and the list button are hidden. */
  zoomedOut: boolean;
  /** The spot whose detail sheet is open, with the address it shows first. */
  selected: SpotView | null;
  /** The selected spot whose address lookup is due (it waits until the sheet has come up). */
  addressDueFor: string | null;
  showUserLocation: boolean;
  currentLocation: MapCoordinate | null;
  /** The list sheet is open (or asked to open): the list is built for the spots shown. */
  listOpen: boolean;
  routing: boolean;
  locating: boolean;
}

export type ParkingMapAction =
  | { type: 'spotsAsked'; around: MapCoordinate }
  | { type: 'spotsArrived'; spots: SpotView[] }
  | { type: 'zoomed'; out: boolean }
  | { type: 'selected'; spot: SpotView }
  | { type: 'addressDue'; spotId: string }
  | { type: 'detailClosed' }
  | { type: 'listOpen'; open: boolean }
  | { type: 'located'; position: MapCoordinate }
  | { type: 'routing'; on: boolean }
  | { type: 'locating'; on: boolean };

export const initialParkingMap: ParkingMapView = {
  spotsAround: null,
  spots: null,
  zoomedOut: false,
  selected: null,
  addressDueFor: null,
  showUserLocation: false,
  currentLocation: null,
  listOpen: false,
  routing: false,
  locating: false,
};

export function parkingMapReducer(view: ParkingMapView, action: ParkingMapAction): ParkingMapView {
  switch (action.type) {
    case 'spotsAsked':
      return { ...view, spotsAround: action.around };
    case 'spotsArrived':
      return { ...view, spots: action.spots };
    case 'zoomed':
      return { ...view, zoomedOut: action.out };
    case 'selected':
      return { ...view, selected: action.spot, addressDueFor: null };
    case 'addressDue':
      // A lookup that falls due after another spot was chosen is not made for the new one.
      return view.selected?.id === action.spotId ? { ...view, addressDueFor: action.spotId } : view;
    case 'detailClosed':
      return { ...view, selected: null, addressDueFor: null };
    case 'listOpen':
      return { ...view, listOpen: action.open };
    case 'located':
      return { ...view, showUserLocation: true, currentLocation: action.position };
    case 'routing':
      return { ...view, routing: action.on };
    case 'locating':
      return { ...view, locating: action.on };
  }
}
