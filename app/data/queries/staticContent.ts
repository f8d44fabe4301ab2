import { ServiceError } from '@/services/ApiService';
import { StaticContentService } from '@/services/StaticContentService';
import { resource, single } from './resource';

/** The static pages of a municipality (imprint, privacy). */
export const staticContentQueries = resource('staticContent', {
  /** The HTML of the page `idPrefix` of a municipality; nothing without one or without content. */
  page: single(
    async (idPrefix: string, municipalityId: number | null | undefined) => {
      if (typeof municipalityId !== 'number') return undefined;
      const result = await StaticContentService.getContentById(`${idPrefix}${municipalityId}`);
      if (result === ServiceError) return undefined;
      const content = (result as { content?: unknown }).content;
      return typeof content === 'string' ? content : undefined;
    },
    { localized: true },
  ),
});
