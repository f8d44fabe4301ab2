export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A way from one place to another, and the name the map apps show for its end. */
export interface MapRoute {
  from: MapPoint;
  to: MapPoint;
  /** The name of the target, e.g. the event's title or the business's name; may be empty. */
  label: string;
}

/** Hands a route to the device's map and navigation apps. */
export interface MapLauncher {
  /**
   * The addresses that open the route, the one to try first at the front: the device's own
   * map addresses, then the web directions that any browser opens.
   */
  routeAddresses(route: MapRoute): string[];
}
