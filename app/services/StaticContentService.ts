import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, recordUrl, shape } from './requestFrame';
import type { HydraError, StaticContent } from './types';

/** The content, or the backend's error object for an id it does not know (no `content`). */
async function getContentById(contentId: string): Promise<ServiceResult<StaticContent | HydraError>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_STATICCONTENT, contentId));
  return shape(body, (found) => found as StaticContent | HydraError);
}

export const StaticContentService = { getContentById };
