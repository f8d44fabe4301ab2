import { ServiceError } from '@/services/ApiService';
import { NewsService } from '@/services/NewsService';
import { paged, resource, single } from './resource';

/** How many news items a page of the news list holds. */
const NEWS_PAGE_SIZE = 10;

/** A municipality's news. */
export const newsQueries = resource('news', {
  /** Its news list, ten a page; a list without a municipality fails. */
  list: paged(
    (municipalityId: number | null | undefined) => (page: number) =>
      municipalityId === undefined || municipalityId === null
        ? Promise.reject(new Error('no municipality'))
        : NewsService.getNewsByMunicipalityId(municipalityId, NEWS_PAGE_SIZE, page),
  ),
  /** Its latest `count` news items. */
  latest: single((municipalityId: number, count: number) =>
    NewsService.getNewsByMunicipalityId(municipalityId, count, 1),
  ),
  /** Its news categories; an answer without a list fails. */
  categories: single(async (municipalityId: number) => {
    const categories = await NewsService.getNewsCategoriesByMunicipalityId(municipalityId);
    return Array.isArray(categories) ? categories : ServiceError;
  }),
  /** One news item by its id. */
  item: single((id: number | string) => NewsService.getNewsContentByNewsId(id)),
});
