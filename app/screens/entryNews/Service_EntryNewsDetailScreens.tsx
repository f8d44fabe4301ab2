import React from 'react';

import type { ScreenProps } from '@/navigation/navigateToScreen';
import { DirectoryEntryNewsDetail } from './DirectoryEntryNewsDetail';
import { ENTRY_NEWS_VARIANTS } from './entryNewsModel';

/** One news item of a club, opened from the club's profile. */
export function Service_ClubNewsDetailScreen({ navigation, route }: ScreenProps<'Service_ClubNewsDetail'>) {
  return (
    <DirectoryEntryNewsDetail variant={ENTRY_NEWS_VARIANTS.club} navigation={navigation} route={route} />
  );
}

/** One news item of a politician, opened from the politician's profile. */
export function Service_PoliticianNewsDetailScreen({
  navigation,
  route,
}: ScreenProps<'Service_PoliticianNewsDetail'>) {
  return (
    <DirectoryEntryNewsDetail
      variant={ENTRY_NEWS_VARIANTS.politician}
      navigation={navigation}
      route={route}
    />
  );
}
