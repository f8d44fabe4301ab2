import type { MunicipalityRecord } from '@/services/types';
import { fillShareUrl, getText } from '@/translations';
import { hasText } from '@/utils/text';

/**
 * The "club" share sheet's content, the same wherever a club is shared from; null without a
 * club name or without the municipality's id and slug.
 */
export function clubShareOptions(
  club: { id?: number | string; name?: string } | null | undefined,
  municipality: Pick<MunicipalityRecord, 'id' | 'slug'> | null | undefined,
) {
  if (!club || !hasText(club.name)) return null;
  if (!municipality || municipality.id === undefined || municipality.id === null) return null;
  if (!hasText(municipality.slug)) return null;
  const sub = getText('municipalityScreen', 'bannerButtonSubLabel').replace('\n', '');
  return {
    title: club.name,
    subject: club.name,
    message: `${club.name} - ${sub}`,
    url: fillShareUrl(getText('global', 'shareUrlClubs'), {
      municipalitySlug: municipality.slug,
      municipalityId: municipality.id,
      clubId: club.id ?? '',
    }),
  };
}
