import type { ImageItem } from '@/services/types';

/** The list's images as the route gives them: a list, or none (an app link may give text). */
export const routeImages = (images: ImageItem[] | string | null | undefined): ImageItem[] =>
  Array.isArray(images) ? images : [];

/** The record shown until the profile's own arrives, built from what the list knew. */
export function provisionalEntry<R>(fields: {
  id: number | string;
  name?: string;
  images?: ImageItem[] | string | null;
  logo?: string | null;
  logoTransparent?: boolean | null;
  logoAspectRatio?: number;
}): R {
  return {
    id: fields.id,
    name: fields.name ?? '',
    images: routeImages(fields.images),
    logoUrl: fields.logo ?? '',
    logoTransparent: fields.logoTransparent === true,
    logoAspectRatio: fields.logoAspectRatio ?? 0,
  } as R;
}
