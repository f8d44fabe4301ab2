import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceError } from '../../services/ApiService';
import { PoliticianService } from '../../services/PoliticianService';
import { knownQuestions, type KnownQuestion } from './politicianModel';

export interface PoliticianQuestions {
  /**
   * The answered questions of the known types; undefined until a list arrived, and for good when
   * the load failed or answered without a list.
   */
  questions: KnownQuestion[] | undefined;
  /** Asks for them; the profile frame calls it once it is online, in the politician's order. */
  start(): void;
}

/** The politician's answered questions, loaded beside the profile frame's loads. */
export function usePoliticianQuestions(politicianId: number | string): PoliticianQuestions {
  const [questions, setQuestions] = useState<KnownQuestion[] | undefined>();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const start = useCallback(() => {
    void (async () => {
      try {
        const answer = await PoliticianService.getPoliticianQuestionsByPoliticianId(politicianId);
        if (alive.current && answer !== ServiceError && Array.isArray(answer))
          setQuestions(knownQuestions(answer));
      } catch {
        // A request that could not be sent leaves the Questions tab away.
      }
    })();
  }, [politicianId]);
  return { questions, start };
}
