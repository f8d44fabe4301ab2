/*
 * Turns a list of clubs into the cards of a horizontal slider and opens a club's detail screen
 * when its card is pressed. The props and the built cards are both held in state from the first
 * render, so a later list, navigation object or theme does not reach the cards until the component
 * is mounted anew. Laying out a card starts the measuring of its logo; the result waits in a ref,
 * where the press handler picks it up for the detail screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { CachedImage } from '@/components/media/CachedImage';
import { measurePicture } from '@/components/media/pictureSource';
import { ItemMask } from '@/components/containers/ItemMask';
import { Slider } from '@/components/media/Slider';
import { Analytics } from '@/utils/analytics';
import type { ClubListEntry } from '@/services/types';
import { defaultSliderHeight, SLIDER_CONTAINER, sliderCardSize } from './dashboardSliderLayout';
import { ClubCard, ClubHeadline, headlineInFlow, prelineShadow } from './ClubsSlider.styles';

type Props = {
  clubs: ClubListEntry[];
  navigation: Pick<AppNavigation, 'push'>;
  trackingCategory: string;
};

/**
 * The gradient runs from y 1 to y 0, so the black stands at the bottom edge and is gone at 80% of
 * the height. Its layer has opacity 0.3, so the picture is darkened by 30% at most, behind the
 * headline.
 */
const SHADE = ['rgba(0,0,0,1)', 'rgba(0,0,0,0)'] as const;

/** "# " and the first category in upper case; empty without a category. */
export const clubPreline = (club: Pick<ClubListEntry, 'categories'>): string => {
  // A missing list, an empty list and an empty name all end in the empty string. Categories named
  // "Sport" and "Musik" give "# SPORT".
  const first = club.categories?.[0]?.name;
  return first ? `# ${first.toUpperCase()}` : '';
};

/** The municipality's first clubs as cards. Builds its cards once, from its first list. */
export function ClubsSlider(props: Props) {
  const theme = useTheme();
  // No setter is taken, so these are the props of the first render for good. Mount the component
  // only once the list is there.
  const [{ clubs, navigation, trackingCategory }] = useState(props);
  // Width divided by height of each card's club logo, once measured.
  const logoAspectRatio = useRef<(number | undefined)[]>([]);

  // Layout can be reported more than once; an index that already has its ratio is not measured
  // again. The index stays the key of a club because the list is fixed.
  const measureLogo = (club: ClubListEntry, index: number) => {
    if (!club.logoUrl || logoAspectRatio.current[index] !== undefined) return;
    // The answer comes through a callback, possibly after a press. A logo of 300 by 150 stores 2;
    // a height of 0 stores nothing, which avoids a division by zero and leaves room for another
    // try.
    measurePicture(club.logoUrl, (width, height) => {
      if (height > 0) logoAspectRatio.current[index] = width / height;
    });
  };

  const openClub = (club: ClubListEntry, index: number) => {
    // An undefined or null owner flag takes the other branch, as false does.
    if (club.hasOwner === true) {
      navigation.push('Service_ClubDetail', {
        clubId: club.id,
        clubName: club.name,
        clubImages: club.images,
        clubLogo: club.logoUrl,
        clubLogoTransparent: club.logoTransparent,
        clubLogoAspectRatio: logoAspectRatio.current[index],
      });
      Analytics.track([trackingCategory, 'onPress', 'Club sliderItem navigate to Service_ClubDetailScreen']);
    } else {
      // This route gets no logo values, and its clubImages is the single thumbnail address instead
      // of the club's images.
      navigation.push('Service_ClubDetailNoOwner', {
        clubId: club.id,
        clubName: club.name,
        clubImages: club.transparentThumbnailUrl,
      });
      Analytics.track([
        trackingCategory,
        'onPress',
        'Club sliderItem navigate to Service_ClubDetailNoOwnerScreen',
      ]);
    }
  };

  function createClubsSlider() {
    // Measured once for the whole list, so the cards share one size.
    const card = sliderCardSize(defaultSliderHeight());
    return clubs.map((club, index) => ({
      index,
      content: (
        <ClubCard
          $width={card.width}
          $height={card.height}
          activeOpacity={0.9}
          onPress={() => openClub(club, index)}
          onLayout={() => measureLogo(club, index)}
          accessibilityRole="button"
        >
          <LinearGradient
            colors={
              club.hasOwner
                ? [theme.colors.color_55, theme.colors.color_3]
                : [theme.colors.color_17, theme.colors.color_58]
            }
            locations={[0, 0.8]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          {club.transparentThumbnailUrl ? (
            <CachedImage
              source={{ uri: club.transparentThumbnailUrl }}
              alt={club.name}
              contentFit="cover"
              style={[StyleSheet.absoluteFill, { borderRadius: 8 }]}
            />
          ) : null}
          <LinearGradient
            colors={SHADE}
            locations={[0, 0.8]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={[StyleSheet.absoluteFill, { opacity: 0.3 }]}
          />
          <ClubHeadline>
            <BrushHeadline
              small
              headline={club.name}
              lineLimit={2}
              preline={clubPreline(club)}
              prelineStyle={prelineShadow}
              containerStyle={headlineInFlow}
            />
          </ClubHeadline>
          <ItemMask />
        </ClubCard>
      ),
    }));
  }

  // The function itself is handed over, not its result: React calls it on the first render only.
  // Writing createClubsSlider() here would build the cards again on each render.
  const [items] = useState(createClubsSlider);

  return (
    <Slider
      items={items}
      hidePagination
      containerStyle={SLIDER_CONTAINER}
      trackingCategory={trackingCategory}
      trackingLabel="Slider clubs"
    />
  );
}
