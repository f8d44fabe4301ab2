import { clubProfileNews } from '../fixtures/clubProfile';
import { pagedCollection } from '../hydra';
import type { Handler } from '../types';
import { listClubFaqs, listClubNews } from './clubs';

type Context = Parameters<Handler>[1];

/** The shared news and questions quote the club's contact person: a club without one has none. */
const withoutContactPerson = (clubId: string | null | undefined, { world }: Context): boolean => {
  const club = world.clubs.find((candidate) => String(candidate.id) === clubId);
  return !!club && !club.record.contactPerson;
};

/** Club news: the profile fixtures' full club has three pages of its own. */
export const listClubProfileNews: Handler = (request, context) => {
  const clubId = request.query.get('club_id');
  const own = clubProfileNews({ base: context.base, today: context.world.env.today }, Number(clubId));
  if (own) return pagedCollection(request.path, request.query, own);
  return withoutContactPerson(clubId, context)
    ? pagedCollection(request.path, request.query, [])
    : listClubNews(request, context);
};

export const listClubProfileFaqs: Handler = (request, context) =>
  withoutContactPerson(request.query.get('club_id'), context)
    ? pagedCollection(request.path, request.query, [])
    : listClubFaqs(request, context);
