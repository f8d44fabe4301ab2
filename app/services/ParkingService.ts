import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getAddressLinesByCoordinates, getCoordinatesByLocationString } from './GeoSearchService';
import { getBody, memberList, pair, queryUrl, shape } from './requestFrame';
import type { Coordinates, DayTicketInfo, ParkingInfoLink, ParkingPoi } from './types';

async function getParkingGaragesArroundLocationByCoords(
  position: Coordinates,
  type = '',
): Promise<ServiceResult<ParkingPoi[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_PARKING, [
    pair('latitude', position.latitude),
    pair('longitude', position.longitude),
    pair('type', type),
  ]);
  return shape(await getBody(url), memberList<ParkingPoi>);
}

/** The municipality's day-ticket offer: the first element of the list; nothing when it is empty. */
async function getDayTicketDataByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<DayTicketInfo | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_PARKING_INFO, [pair('municipality_id', municipalityId)]);
  return shape(await getBody(url), (body) => memberList<DayTicketInfo>(body)?.[0]);
}

async function getParkingInfoLinksByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<ParkingInfoLink[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_PARKING_INFO_LINKS, [
    pair('municipality_id', municipalityId),
  ]);
  return shape(await getBody(url, { mode: 'lenient' }), memberList<ParkingInfoLink>);
}

export const ParkingService = {
  getParkingGaragesArroundLocationByCoords,
  getCoordinatesByMunicipalityName: getCoordinatesByLocationString,
  getAddressArrayByGeoCoordinates: getAddressLinesByCoordinates,
  getDayTicketDataByMunicipalityId,
  getParkingInfoLinksByMunicipalityId,
};
