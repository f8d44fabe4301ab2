/*
 * Shows the news slider under a headline whose link pushes the screen with all news.
 */
import React from 'react';

import type { NewsItem } from '../../services/types';
import {
  type DashboardNavigation,
  HeadlineWithLink,
  pushRoute,
  sectionText,
  TRACKING,
} from './DashboardSectionParts';
import { Section, SliderBlock } from './DashboardSections.styles';
import { MunicipalityNewsSlider } from './MunicipalityNewsSlider';

/** The latest news with the link to all of them. */
export function DashboardNewsSection({
  news,
  navigation,
}: {
  /**
   * Has to be a loaded list: unlike the events section, this one has no spinner and no null case.
   * An empty list still draws the headline and the slider block.
   */
  news: NewsItem[];
  navigation: DashboardNavigation;
}) {
  return (
    <Section>
      <HeadlineWithLink
        headline={sectionText('newsHeadline')}
        link={sectionText('allNews')}
        onPress={pushRoute(
          navigation,
          'Service_MunicipalityNews',
          'MunicipalityNews Slider navigate to all Service_MunicipalityNews',
        )}
      />
      <SliderBlock $minHeight={250}>
        <MunicipalityNewsSlider news={news} navigation={navigation} trackingCategory={TRACKING} />
      </SliderBlock>
    </Section>
  );
}
