import { isDrawablePictureAddress } from '@/components/media/pictureSource';
import type { EmergencySituationInfoItem } from '@/services/types';

/** What the alert screens show of one hazard, each field checked. */
export interface HazardView {
  type: string;
  description: string;
  consequences: string;
  /** The instructions, or null when the item has no such list. */
  behavior: string[] | null;
  /** The picture's address, or null for the placeholder. */
  pictureUrl: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hazard of a route parameter or a list entry; null when it is no record at all. */
export function hazardOf(value: unknown): HazardView | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const item = value as Partial<Record<keyof EmergencySituationInfoItem, unknown>>;
  const picture = text(item.headerImageUrl).trim();
  return {
    type: text(item.type),
    description: text(item.description),
    consequences: text(item.consequences),
    behavior: Array.isArray(item.behavior)
      ? item.behavior.filter((entry): entry is string => typeof entry === 'string')
      : null,
    pictureUrl: isDrawablePictureAddress(picture) ? picture : null,
  };
}
