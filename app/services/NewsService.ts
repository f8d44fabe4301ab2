/*
 * Reads a municipality's news page by page, a single news item by its id, and the news categories.
 * The two municipality queries use the `lenient` read mode, while the single item uses the default
 * one. News come back as a `HydraListResult`, categories as a bare array or undefined.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  getBody,
  listResult,
  memberList,
  pageNumber,
  pair,
  queryUrl,
  recordUrl,
  shape,
} from './requestFrame';
import type { HydraListResult, NewsCategory, NewsItem } from './types';

async function getNewsByMunicipalityId(
  municipalityId: number,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<NewsItem>>> {
  // `page` may be left out; `pageNumber` turns it into the value that is sent.
  const url = queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYNEWS, [
    pair('municipality_id', municipalityId),
    pair('_page', pageNumber(page)),
    pair('_itemsPerPage', itemsPerPage),
  ]);
  return shape(await getBody(url, { mode: 'lenient' }), listResult<NewsItem>);
}

async function getNewsContentByNewsId(id: number | string): Promise<ServiceResult<NewsItem>> {
  // Uses the list's endpoint with the id added to the URL; the body is cast without a check.
  return shape(
    await getBody(recordUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYNEWS, id)),
    (body) => body as NewsItem,
  );
}

async function getNewsCategoriesByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<NewsCategory[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYNEWSCATEGORIES, [
    pair('municipality_id', municipalityId),
  ]);
  return shape(await getBody(url, { mode: 'lenient' }), memberList<NewsCategory>);
}

export const NewsService = {
  getNewsByMunicipalityId,
  getNewsContentByNewsId,
  getNewsCategoriesByMunicipalityId,
};
