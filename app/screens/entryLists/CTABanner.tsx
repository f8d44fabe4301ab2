/*
 * Draws an invitation banner with a gradient, a headline, a text and a button. It keeps no state:
 * the parent passes the texts and handles the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { theme } from '@/config/theme';
import { BannerBox, BannerButton, BannerHeadline, BannerInner, BannerText } from './CTABanner.styles';

type Props = { headline: string; text: string; button: string; onPress(): void };

/** The invitation to create a profile on the admin web site. */
export function CTABanner({ headline, text, button, onPress }: Props) {
  // The gradient comes first in BannerInner, so the texts are painted over it. The button stays
  // outside, as BannerInner clips its overflow and would cut off the hanging part.
  return (
    <BannerBox testID="cta-banner">
      <BannerInner>
        <LinearGradient
          colors={[theme.colors.color_55, theme.colors.color_3]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <BannerHeadline accessibilityRole="header" aria-level={2}>
          {headline}
        </BannerHeadline>
        <BannerText>{text}</BannerText>
      </BannerInner>
      <BannerButton>
        <Button type="primary" size="small" icon="plus" label={button} onPress={onPress} />
      </BannerButton>
    </BannerBox>
  );
}
