import { useLoad } from '@/data';
import { politicianQueries } from '@/data/queries/politicians';
import { STARTED_BY_FRAME } from '../profileFrame/useProfileLoads';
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
  const answered = politicianQueries.questions(politicianId);
  const read = useLoad(answered.key, answered.read, STARTED_BY_FRAME);
  const questions = Array.isArray(read.data) ? knownQuestions(read.data) : undefined;
  return { questions, start: read.start };
}
