import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  applicationHeaders,
  failService,
  getBody,
  isRecord,
  listResult,
  NO_BODY,
  pageNumber,
  pair,
  percentEncode,
  queryUrl,
  readResponse,
  recordUrl,
  shape,
  type QueryPair,
} from './requestFrame';
import type { HydraListResult, WasteCollectionAreas, WasteDateMonth, WastePdfDocuments } from './types';

/** Zones chosen per waste category, keyed in the order the keys were added. */
export type ZonesPerCategory = Record<string, readonly string[]>;

/**
 * The category and zone pairs of the waste date query. A zones-per-category map with any key
 * replaces the plain pairs by "categories[key][]" per zone and an empty "categories[key]" per
 * selected category. The category key inside the brackets is encoded like a value, since it
 * comes from the backend.
 */
export function wasteFilterPairs(
  categoryKeys: readonly string[] | null | undefined,
  zones: readonly string[] | null | undefined,
  zonesPerCategory: ZonesPerCategory | null | undefined,
): QueryPair[] {
  const selected = categoryKeys ?? [];
  const perCategory = Object.entries(zonesPerCategory ?? {});
  if (perCategory.length === 0) {
    return [
      ...selected.map((key) => ['categories[]', key] as const),
      ...(zones ?? []).map((zone) => ['zones[]', zone] as const),
    ];
  }
  return [
    ...perCategory.flatMap(([key, keyZones]) =>
      keyZones.map((zone) => [`categories[${percentEncode(key)}][]`, zone] as const),
    ),
    ...selected.map((key) => [`categories[${percentEncode(key)}]`, ''] as const),
  ];
}

async function getWasteCalendarDatesByMunicipalityId(
  municipalityId: number,
  categoryKeys: readonly string[] | null | undefined,
  zones: readonly string[] | null | undefined,
  zonesPerCategory: ZonesPerCategory | null | undefined,
  playerId: string | null | undefined,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<WasteDateMonth>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_WASTECALENDARDATES, [
    pair('municipality_id', municipalityId),
    pair('_page', pageNumber(page)),
    wasteFilterPairs(categoryKeys, zones, zonesPerCategory),
    // Before the push client has registered the device there is no id; the backend then sees "null".
    pair('player_id', playerId ?? 'null'),
    pair('_itemsPerPage', itemsPerPage),
  ]);
  return shape(await getBody(url), listResult<WasteDateMonth>);
}

/** The waste calendars as documents; nothing when the body has no `mainItems`. */
async function getWasteCalendarDataByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<WastePdfDocuments | undefined>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_WASTECALENDAR, municipalityId));
  return shape(body, (found) =>
    isRecord(found) && 'mainItems' in found ? (found as unknown as WastePdfDocuments) : undefined,
  );
}

/** The waste filter layout; nothing on 404 (the municipality has no collection areas). */
async function getWasteCalendarCollectionAreasByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<WasteCollectionAreas | undefined>> {
  const response = await fetch(
    recordUrl(endpoints.VN_API_ENDPOINT_WASTECALENDARCOLLECTIONAREAS, municipalityId),
    {
      headers: applicationHeaders(),
    },
  );
  if (response.status === 404) return undefined;
  const body = await readResponse(response, 'standard');
  if (body === NO_BODY) return failService();
  const { categories, zones, type } = body as WasteCollectionAreas;
  return { categories, zones, type };
}

export const WasteCalendarService = {
  getWasteCalendarDatesByMunicipalityId,
  getWasteCalendarDataByMunicipalityId,
  getWasteCalendarCollectionAreasByMunicipalityId,
};
