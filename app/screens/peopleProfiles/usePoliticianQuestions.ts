import { useEffect, useState } from 'react';

import { ServiceError } from '../../services/ApiService';
import { PoliticianService } from '../../services/PoliticianService';
import { isConnected } from '../../utils/connectivity';
import { knownQuestions, type KnownQuestion } from './politicianModel';

/**
 * The politician's answered questions of the known types; undefined until a list arrived, and for
 * good when the load failed or answered without a list.
 */
export function usePoliticianQuestions(politicianId: number | string): KnownQuestion[] | undefined {
  const [questions, setQuestions] = useState<KnownQuestion[] | undefined>();
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        if (!(await isConnected())) return;
        const answer = await PoliticianService.getPoliticianQuestionsByPoliticianId(politicianId);
        if (alive && answer !== ServiceError && Array.isArray(answer)) setQuestions(knownQuestions(answer));
      } catch {
        // A request that could not be sent leaves the Questions tab away.
      }
    })();
    return () => {
      alive = false;
    };
  }, [politicianId]);
  return questions;
}
