/*
 * Turns a list of news entries into pressable cards and hands them to the shared slider. The first
 * render's props are kept in state, and the cards are built from them together with the theme and
 * the tablet check. Each card shows either a picture or a plain-text teaser, and a press leads to
 * an outside page or to the detail screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CachedImage } from '@/components/media/CachedImage';
import { isDrawablePictureAddress } from '@/components/media/pictureSource';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { ItemMask } from '@/components/containers/ItemMask';
import { Slider } from '@/components/media/Slider';
import { Analytics } from '@/utils/analytics';
import type { NewsItem } from '@/services/types';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { SLIDER_CONTAINER, sliderCardSize } from './dashboardSliderLayout';
import {
  NewsCard,
  NewsMeta,
  NewsPicture,
  NewsTeaser,
  NewsTexts,
  NewsTitle,
} from './MunicipalityNewsSlider.styles';

type Props = {
  news: NewsItem[];
  navigation: Pick<AppNavigation, 'push'>;
  trackingCategory: string;
};

/**
 * Removes the tags and keeps the text between them: "<p>Neue <b>Brücke</b></p>" becomes "Neue
 * Brücke". A missing teaser gives an empty string, so callers need no check of their own.
 */
const stripTags = (html: string | undefined): string => (html ?? '').replace(/<[^>]*>/g, '').trim();

/** The date and the categories of a news entry, joined by " | ". */
export const newsMetaLine = (entry: Pick<NewsItem, 'publishedAt' | 'categories'>): string =>
  [entry.publishedAt?.formatted ?? '', ...(entry.categories ?? []).map((category) => category.name)].join(
    ' | ',
  );

/** The latest news of the dashboard as cards. Builds its cards once, from its first list. */
export function MunicipalityNewsSlider(props: Props) {
  const theme = useTheme();
  // The navigation and the tracking category are frozen along with the list, so a parent that
  // passes new props changes nothing until this component mounts again.
  const [{ news, navigation, trackingCategory }] = useState(props);
  const tablet = isTabletSize();
  const sliderHeight = tablet ? 310 : 270;

  function openEntry(entry: NewsItem) {
    // Both conditions must hold: a feed entry without a link still opens the detail screen. The
    // early return keeps an outside link from also pushing a screen and being tracked here.
    if (entry.isFromRssFeed === true && entry.externalLink) {
      void openOutsideUrl(entry.externalLink);
      return;
    }
    navigation.push('Service_MunicipalityNewsDetail', { data: entry });
    Analytics.track([trackingCategory, 'onPress', 'Slider navigate to Service_MunicipalityNewsDetail']);
  }

  function createMunicipaltyNewsSlider() {
    const card = sliderCardSize(sliderHeight);
    return news.map((entry, index) => {
      const picture = entry.images?.[0]?.smallUrl;
      // An entry whose first picture has no drawable address is laid out as one without a picture.
      const hasPicture = isDrawablePictureAddress(picture);
      const meta = newsMetaLine(entry);
      // An empty teaser is falsy, so the card below leaves the teaser element out. That happens
      // beside a picture and for a teaser made of tags only.
      const teaser = hasPicture ? '' : stripTags(entry.teaser);
      return {
        index,
        content: (
          <NewsCard
            $width={card.width}
            $height={card.height}
            activeOpacity={0.9}
            onPress={() => openEntry(entry)}
            accessibilityRole="button"
          >
            <LinearGradient
              colors={[theme.colors.color_54, theme.colors.color_53]}
              locations={[0, 0.8]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            {hasPicture ? (
              <NewsPicture>
                <CachedImage
                  source={{ uri: picture }}
                  alt={entry.images?.[0]?.title || entry.title}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
              </NewsPicture>
            ) : null}
            <NewsTexts>
              <NewsMeta numberOfLines={1}>{meta}</NewsMeta>
              <NewsTitle numberOfLines={3}>{entry.title}</NewsTitle>
              {teaser ? <NewsTeaser numberOfLines={tablet ? 7 : 5}>{teaser}</NewsTeaser> : null}
            </NewsTexts>
            <ItemMask />
          </NewsCard>
        ),
      };
    });
  }

  // The function is passed, not called: React runs it on the first render only, and the slider
  // receives the same array on later renders.
  const [items] = useState(createMunicipaltyNewsSlider);

  return (
    <Slider
      items={items}
      hidePagination
      sliderHeight={sliderHeight}
      containerStyle={SLIDER_CONTAINER}
      trackingCategory={trackingCategory}
      trackingLabel="Slider latest events"
    />
  );
}
