import { deviceInfo } from '@/platform/deviceInfo';
import { sha256Hex } from '@/platform/crypto';
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  applicationHeaders,
  endpointUrl,
  getBody,
  JSON_CONTENT,
  listResult,
  pair,
  queryUrl,
  sendWrite,
  shape,
  valueText,
} from './requestFrame';
import type { HydraListResult, MunicipalityPoll, PollVoteRequest } from './types';

const VOTED_STATUS = 201;

/** The device id that both the poll list and the vote name; empty where the platform has none. */
const voteIdentifier = async (): Promise<string> => (await deviceInfo.getUniqueId()) ?? '';

/** SHA-256 over poll, value and device, then over that digest followed by the same three. */
export async function voteChecksum(pollId: number, value: number, identifier: string): Promise<string> {
  const vote = `${valueText(pollId)}${valueText(value)}${identifier}`;
  const inner = await sha256Hex(vote);
  return sha256Hex(`${inner}${vote}`);
}

async function getPollsByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<HydraListResult<MunicipalityPoll>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYPOLLS, [
    pair('municipality_id', municipalityId),
    pair('vote_identifier', await voteIdentifier()),
  ]);
  return shape(await getBody(url), listResult<MunicipalityPoll>);
}

/** True once the backend recorded the vote (201); any other status is a service failure. */
async function voteForMunicipalityPoll(pollId: number, value: number): Promise<ServiceResult<true>> {
  const identifier = await voteIdentifier();
  const request: PollVoteRequest = {
    municipality_poll_id: pollId,
    vote_value: value,
    identifier,
    checksum: await voteChecksum(pollId, value, identifier),
  };
  return sendWrite(
    endpointUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYPOLLS_VOTE),
    { method: 'POST', headers: { ...applicationHeaders(), ...JSON_CONTENT }, body: JSON.stringify(request) },
    VOTED_STATUS,
  );
}

export const MunicipalityPollService = { getPollsByMunicipalityId, voteForMunicipalityPoll };
