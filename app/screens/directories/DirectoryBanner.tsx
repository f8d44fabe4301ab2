/*
 * Draws the directory banner as an SVG inside a pressable box. The locale is narrowed to a picture
 * language first, and that language then picks both the words and the test id.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { appTextIn } from '@/translations/appTexts';
import { BannerBox } from './DirectoryBanner.styles';

/** The banner picture of a language: German for German and English. */
export const bannerLanguage = (locale: string): 'de' | 'fr' | 'it' =>
  locale === 'fr' || locale === 'it' ? locale : 'de';

/** The directory operator's banner; a tap opens its site. */
export function DirectoryBanner({
  locale,
  label,
  onPress,
}: {
  locale: string;
  /**
   * Read out after the banner's words; the drawing is hidden from screen readers, so the box
   * carries the whole name.
   */
  label: string;
  onPress(): void;
}) {
  const theme = useTheme();
  const language = bannerLanguage(locale);
  // Taken from the picture language, not the locale: `en` narrows to `de`, so both get the German
  // words and `banner-de`.
  const bannerWords = appTextIn(language, 'yellowPages', 'banner');
  return (
    <BannerBox
      accessibilityRole="link"
      accessibilityLabel={`${bannerWords}, ${label}`}
      onPress={onPress}
      testID={`banner-${language}`}
    >
      <Svg width="100%" height={160} viewBox="0 0 320 160" aria-hidden>
        <Rect x={0} y={0} width={320} height={160} fill="#ffd400" />
        <Path
          d="M40 40h70v80H40z M50 52h50 M50 66h50 M50 80h50 M50 94h34"
          stroke="#2b2b29"
          strokeWidth={4}
          fill="none"
        />
        <SvgText x={130} y={88} fontSize={24} fontWeight="bold" fill={theme.colors.color_22}>
          {bannerWords}
        </SvgText>
      </Svg>
    </BannerBox>
  );
}
