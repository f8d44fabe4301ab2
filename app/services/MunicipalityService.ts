import { showOfflineAlert } from '@/utils/offlineAlert';
import { contentOverrideConfig } from '@/config/contentOverrideConfig';
import { globals } from '@/config/globals';
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  applicationHeaders,
  getBody,
  isRecord,
  memberList,
  NO_BODY,
  pair,
  queryUrl,
  readResponse,
  recordUrl,
  shape,
} from './requestFrame';
import type { MunicipalityRecord, MunicipalitySearchHit } from './types';

export const OFFLINE_ALERT_DELAY_MS = 1000;

/** The offline alert of a failed municipality load; shown whatever other alert is up. */
function showDelayedOfflineAlert(): void {
  setTimeout(() => {
    globals.alertIsShowing = true;
    showOfflineAlert([
      {
        text: 'OK',
        onPress: () => {
          globals.alertIsShowing = false;
        },
      },
    ]);
  }, OFFLINE_ALERT_DELAY_MS);
}

function withContentOverride(record: MunicipalityRecord): MunicipalityRecord {
  const override = contentOverrideConfig[record.id]?.presidentInterviewUrl;
  return override ? { ...record, presidentInterviewUrl: override } : record;
}

async function fetchMunicipalityBody(id: number | string): Promise<unknown> {
  const response = await fetch(recordUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITY, id), {
    headers: applicationHeaders(),
  });
  return readResponse(response, 'standard');
}

/**
 * The municipality record, or nothing when the backend does not know the id. Never prompts and
 * never fails: any failure yields nothing and shows the offline alert a second later.
 */
async function getMunicipalityByMunicipalityId(id: number | string): Promise<MunicipalityRecord | undefined> {
  let body: unknown;
  try {
    body = await fetchMunicipalityBody(id);
  } catch {
    body = NO_BODY;
  }
  if (body === NO_BODY) {
    showDelayedOfflineAlert();
    return undefined;
  }
  if (isRecord(body) && body['hydra:description'] === 'Not Found') return undefined;
  return withContentOverride(body as MunicipalityRecord);
}

const searchUrl = (text: string): string =>
  queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITY_SEARCH, [pair('q', text)]);

/** The first hit of a postcode search; fails the call when there is none. */
async function getMunicipalityByPostalCode(
  postalCode: string | number,
): Promise<ServiceResult<MunicipalitySearchHit>> {
  const body = await getBody(searchUrl(String(postalCode)));
  return shape(body, (found) => {
    const first = memberList<MunicipalitySearchHit>(found)?.[0];
    if (!first) throw new Error(`No municipality found for the postcode ${postalCode}`);
    return { id: first.id, officialName: first.officialName };
  });
}

async function searchMunicipalitiesByString(
  text: string,
): Promise<ServiceResult<MunicipalitySearchHit[] | undefined>> {
  return shape(await getBody(searchUrl(text)), memberList<MunicipalitySearchHit>);
}

/** The official names of the municipality's towns. */
async function getTownsByMunicipalityId(id: number | string): Promise<ServiceResult<string[] | undefined>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_TOWNS, id));
  return shape(body, (found) =>
    isRecord(found) ? (found.officialNames as string[] | undefined) : undefined,
  );
}

export const MunicipalityService = {
  getMunicipalityByMunicipalityId,
  getMunicipalityByPostalCode,
  searchMunicipalitiesByString,
  getTownsByMunicipalityId,
};
