/*
 * Maps a municipality's image records to pictures with a caption and shows them in the full-screen
 * gallery. Visibility and the starting page come from the caller, which is also told of closing
 * and of the page settled on; what happens here besides is tracking.
 */
import React from 'react';

import { FullscreenGallery, type GalleryPicture } from '@/components/media/FullscreenGallery';
import { Analytics } from '@/utils/analytics';
import type { MunicipalityRecord } from '@/services/types';
import { getText } from '@/translations';

/** The municipality's images for the full-screen gallery, each with its title and source. */
export function fullScreenImages(images: MunicipalityRecord['images'] | undefined): GalleryPicture[] {
  const sourceLabel = getText('municipalityScreen', 'imageSource');
  // Without images the list is empty. An image with a title and a source gets two caption lines,
  // the labelled source second; with one of them it gets a single line, with neither an empty
  // caption.
  return (images ?? []).map((image) => ({
    url: image.url,
    caption: [image.title, image.source ? `${sourceLabel} ${image.source}` : ''].filter(Boolean).join('\n'),
  }));
}

type Props = {
  visible: boolean;
  images: MunicipalityRecord['images'] | undefined;
  firstIndex: number;
  onClose(): void;
  /** The gallery settled on a page. */
  onPageSettled(index: number): void;
};

/** The dashboard's full-screen gallery of the municipality's images. */
export function MunicipalityScreenGallery({ visible, images, firstIndex, onClose, onPageSettled }: Props) {
  return (
    <FullscreenGallery
      visible={visible}
      pictures={fullScreenImages(images)}
      firstIndex={firstIndex}
      onClose={() => {
        // The caller's handler runs before the tracking call, so closing does not wait on
        // analytics.
        onClose();
        Analytics.track(['MunicipalityScreen', 'onPress', 'close FullScreen image slider']);
      }}
      onPageChange={() => Analytics.track(['MunicipalityScreen', 'onSlide', 'FullScreen image slider'])}
      onPageSettled={onPageSettled}
    />
  );
}
