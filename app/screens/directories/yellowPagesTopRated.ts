import { YellowPagesService } from '../../services/YellowPagesService';
import type { YellowPagesEntry } from '../../services/types';

export const TOP_RATED_QUERY = 'sanitär';
export const TOP_RATED_COUNT = 10;

/** The top-rated plumbers of the town: a non-empty list, or none (never alerts). */
export async function loadTopRated(municipalityId: number, town: string): Promise<YellowPagesEntry[] | null> {
  try {
    const entries = await YellowPagesService.getTopRatedByStringAndMunicipalityId(
      TOP_RATED_QUERY,
      town,
      municipalityId,
      TOP_RATED_COUNT,
    );
    const kept = Array.isArray(entries)
      ? entries.filter((entry) => entry !== null && typeof entry === 'object')
      : [];
    return kept.length > 0 ? kept : null;
  } catch {
    return null;
  }
}
