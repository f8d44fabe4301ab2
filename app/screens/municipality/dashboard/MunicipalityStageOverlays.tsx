import React from 'react';
import { Animated } from 'react-native';

import { openGalleryLabel } from '@/components/shared/accessibilityLabels';
import { CameraIcon } from '@/components/shared/KitIcons';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { globals } from '@/config/globals';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { theme } from '@/config/theme';
import type { MunicipalityRecord, WeatherReport } from '@/services/types';
import { fillText, getText } from '@/translations';
import {
  CoatOfArms,
  ImagesBox,
  ImagesButton,
  ImagesCount,
  StageHeadlineBlock,
} from './MunicipalityScreen.styles';
import { WeatherStageItem } from './WeatherStageItem';
import { drawablePictureSource, drawnPictures } from '@/components/media/pictureSource';

const HEADLINE_LINE_HEIGHT = 45;
const COAT_OF_ARMS_LEFT: Record<string, number> = { de: 64, fr: 56, it: 56, en: 67 };
// Six blanks before the label keep room for the coat of arms; three-per-em spaces are as wide as
// the coat in the headline's font, where six plain blanks would let it cover the label's first letter.
const COAT_OF_ARMS_ROOM = '\u2004'.repeat(6);

/** The stage headline: the welcome text with the label, and a break after the first "-" of a long label. */
export function stageHeadlineText(label: string, withCoatOfArms: boolean): string {
  const headline = fillText(getText('municipalityScreen', 'stageHeadline'), {
    municipality: `${withCoatOfArms ? COAT_OF_ARMS_ROOM : ''}${label}`,
  });
  return label.length >= 20 ? headline.replace('-', '-\n') : headline;
}

/**
 * The stage headline grows upwards from the stage's foot: it takes at most the lines that stay
 * below the weather chip (at mid-height), so an overlong label is cut, not drawn over the chip and
 * the navigation at the top.
 */
export function stageHeadlineLineLimit(stageHeight: number): number {
  const chipBottom = stageHeight / 2 + 35;
  return Math.max(1, Math.floor((stageHeight + 25 - chipBottom) / HEADLINE_LINE_HEIGHT));
}

const hasCoatOfArms = (municipality: MunicipalityRecord): boolean =>
  !!municipality.coatOfArms?.imageUrl && municipality.coatOfArms.isEnabled === true;

type Props = {
  municipality: MunicipalityRecord;
  stageHeight: number;
  /** The lines of the stage headline, which place it; empty until mount. */
  lines: string[];
  /** The weather of the chip, when it shows. */
  weather: WeatherReport['current'] | null;
  navigation: Pick<AppNavigation, 'push'>;
  /** 0 to 1: the headline's slide in from the left. */
  headlineEntrance: Animated.Value;
  scrollAnimatedValue: Animated.Value;
  onOpenGallery(): void;
};

/** What lies over the stage: the weather chip, the welcome headline and the images button. */
export function MunicipalityStageOverlays({
  municipality,
  stageHeight,
  lines,
  weather,
  navigation,
  headlineEntrance,
  scrollAnimatedValue,
  onOpenGallery,
}: Props) {
  const coat = hasCoatOfArms(municipality);
  // The badge counts the pictures the stage draws.
  const images = drawnPictures(municipality.images);
  const lineLimit = stageHeadlineLineLimit(stageHeight);
  const lineCount = Math.min(lines.length, lineLimit);
  return (
    <>
      {weather ? (
        <WeatherStageItem
          data={weather}
          navigation={navigation}
          containerStyle={{ position: 'absolute', right: 18, top: stageHeight / 2 - 35, zIndex: 1 }}
        />
      ) : null}
      <StageHeadlineBlock
        testID="stage-headline"
        pointerEvents="none"
        $top={stageHeight - (HEADLINE_LINE_HEIGHT * lineCount - 25)}
        $height={HEADLINE_LINE_HEIGHT * lineCount + 30}
        style={{
          opacity: lineCount === 0 ? 0 : headlineEntrance,
          transform: [
            { translateX: headlineEntrance.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) },
            {
              translateY: scrollAnimatedValue.interpolate({
                inputRange: [0, 460],
                outputRange: [0, 30],
                extrapolateRight: 'clamp',
              }),
            },
          ],
        }}
      >
        <BrushHeadline
          large
          nogap
          headingLevel={1}
          headlineWidth={22}
          lineLimit={lineLimit}
          headline={stageHeadlineText(municipality.label ?? '', coat)}
        />
        {coat ? (
          <CoatOfArms
            $left={COAT_OF_ARMS_LEFT[globals.locale] ?? COAT_OF_ARMS_LEFT.de}
            source={drawablePictureSource({ uri: municipality.coatOfArms.imageUrl }) ?? undefined}
            accessibilityIgnoresInvertColors
            accessible={false}
            aria-hidden
          />
        ) : null}
      </StageHeadlineBlock>
      {images.length > 0 ? (
        <ImagesButton
          $top={stageHeight - 59}
          onPress={onOpenGallery}
          accessibilityRole="button"
          accessibilityLabel={openGalleryLabel(images.length)}
        >
          <ImagesBox>
            <CameraIcon size={14} color={theme.colors.color_5} />
            <ImagesCount>{images.length}</ImagesCount>
          </ImagesBox>
        </ImagesButton>
      ) : null}
    </>
  );
}
