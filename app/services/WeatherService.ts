import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, pair, queryUrl, recordUrl, requiredMemberList, shape } from './requestFrame';
import type { WeatherReport, WebcamEntry } from './types';

async function getWeatherDataByMunicipalityId(municipalityId: number): Promise<ServiceResult<WeatherReport>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_WEATHER, municipalityId));
  return shape(body, (found) => found as WeatherReport);
}

/** Read whatever the status; a body that is not JSON or has no member list fails the call. */
async function getWebcamDataByMunicipalityName(municipalityId: number): Promise<WebcamEntry[]> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_WEBCAMS, [pair('municipality_id', municipalityId)]);
  return requiredMemberList<WebcamEntry>(await getBody(url, { mode: 'statusBlind' }));
}

export const WeatherService = { getWeatherDataByMunicipalityId, getWebcamDataByMunicipalityName };
