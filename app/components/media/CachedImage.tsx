import { Image, ImageProps } from 'expo-image';
import React from 'react';
import { Platform } from 'react-native';
import { drawablePictureSource } from './pictureSource';

type Props = Omit<ImageProps, 'alt'> & {
  /** The text alternative of a photo; without one the picture counts as decoration. */
  alt?: string;
};

/**
 * A picture kept in the memory and disk caches. Only web pictures and the app's own assets are
 * drawn; any other address counts as a missing picture. A picture without a text alternative is
 * hidden from assistive technology.
 */
export function CachedImage({ source, alt, accessibilityLabel, ...props }: Props) {
  const name = accessibilityLabel ?? alt ?? '';
  return (
    <Image
      cachePolicy="memory-disk"
      {...props}
      source={drawablePictureSource(source)}
      accessible={name !== ''}
      accessibilityLabel={name}
      aria-hidden={name === '' ? true : undefined}
      // In the browser the name lands on the inner <img>, which is an image already.
      accessibilityRole={name === '' || Platform.OS === 'web' ? undefined : 'image'}
    />
  );
}
