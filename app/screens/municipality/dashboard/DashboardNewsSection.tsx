/*
 * Puts the news slider under a title whose link pushes the screen with all news.
 */
import React from 'react';

import type { NewsItem } from '@/services/types';
import { type DashboardNavigation, pushRoute, sectionText, TRACKING } from './dashboardSectionActions';
import { SliderSection } from './DashboardSectionHeadings';
import { MunicipalityNewsSlider } from './MunicipalityNewsSlider';

/** The latest news with the link to all of them. */
export function DashboardNewsSection({
  news,
  navigation,
}: {
  /**
   * There is no loading state here, unlike the events section with its null: an empty array goes
   * straight to the slider, in a block that keeps at least 250 of height.
   */
  news: NewsItem[];
  navigation: DashboardNavigation;
}) {
  return (
    <SliderSection
      headline={sectionText('newsHeadline')}
      link={sectionText('allNews')}
      onPress={pushRoute(
        navigation,
        'Service_MunicipalityNews',
        'MunicipalityNews Slider navigate to all Service_MunicipalityNews',
      )}
      minHeight={250}
    >
      <MunicipalityNewsSlider news={news} navigation={navigation} trackingCategory={TRACKING} />
    </SliderSection>
  );
}
