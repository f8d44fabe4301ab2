import { PoliticianService } from '@/services/PoliticianService';

import { resource, single } from './resource';

/** A politician's own records. */
export const politicianQueries = resource('politicians', {
  /** The questions the politician answered. */
  questions: single(
    (politicianId: number | string) => PoliticianService.getPoliticianQuestionsByPoliticianId(politicianId),
    { localized: true },
  ),
});
