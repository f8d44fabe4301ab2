import { Image, ImageProps } from 'expo-image';
import React from 'react';

/** A remote picture kept in the memory and disk caches. */
export function CachedImage(props: ImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
