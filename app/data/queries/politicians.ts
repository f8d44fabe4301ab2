import { PoliticianService } from '@/services/PoliticianService';

import { ServiceError } from '@/services/ApiService';
import { paged, resource, single } from './resource';

/** The parties by their short names, the field the lists show. */
async function partyNames() {
  const parties = await PoliticianService.getPoliticianParty();
  if (parties === ServiceError || !Array.isArray(parties)) return parties;
  return parties.map((party) => ({ id: party.id, label: party.labelShort }));
}

/** The politicians and a politician's own records. */
export const politicianQueries = resource('politicians', {
  /** The politicians of a municipality of the given parties that match the search text, `pageSize` a page. */
  list: paged(
    (
      municipalityId: number,
      partyIds: readonly number[] | null | undefined,
      pageSize: number,
      search: string,
    ) =>
      (page: number) =>
        PoliticianService.getPoliticiansByMunicipalityId(municipalityId, partyIds, pageSize, page, search),
  ),
  /** One politician's record. */
  record: single((politicianId: number | string) =>
    PoliticianService.getPoliticianByPoliticianId(politicianId),
  ),
  /** A politician's news, `pageSize` a page. */
  news: paged(
    (politicianId: number | string, pageSize: number) => (page: number) =>
      PoliticianService.getPoliticianNewsByPoliticianId(politicianId, pageSize, page),
  ),
  /** The parties, each by its short name. */
  parties: single(partyNames),
  /** The questions the politician answered. */
  questions: single(
    (politicianId: number | string) => PoliticianService.getPoliticianQuestionsByPoliticianId(politicianId),
    { localized: true },
  ),
});
