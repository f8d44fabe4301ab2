/*
 * Answers the questions of the politician named by `politician_id` as an unpaged collection.
 */
import { politicianQuestions } from '../fixtures/people';
import { profileQuestions, textLongQuestion } from '../fixtures/peopleProfiles';
import { collection } from '../hydra';
import type { Handler } from '../types';

/** A politician's questions: the profiles' own lists, else every type of answer once. */
export const listPoliticianQuestions: Handler = (request, { world, base }) => {
  const politician = world.politicians.find(
    (candidate) => String(candidate.id) === request.query.get('politician_id'),
  );
  // A missing or unknown id gives an empty list, not a 404.
  if (!politician) return collection(request.path, []);
  // `??` falls back only on null or undefined, so an empty own list stays empty.
  const own = profileQuestions(politician.id);
  return collection(
    request.path,
    own ?? [...politicianQuestions({ base, today: world.env.today }, politician.id), textLongQuestion()],
  );
};
