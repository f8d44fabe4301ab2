/*
 * Draws two round badges with translated text, one for new entries and one for those still to
 * come. Both look up their text while rendering and do not listen for a change of language, so a
 * new locale shows only at the next render.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { globals } from '@/config/globals';
import { getText } from '@/translations';
import { BadgePlacement, BadgeText, ComingSoonCircle, ComingSoonText, NewBadgeCircle } from './Badges.styles';

type NewBadgeProps = { inverted?: boolean; fontSize?: number; containerStyle?: StyleProp<ViewStyle> };

/** Small tilted circle marking a new entry. */
export function NewBadge({ inverted = false, fontSize = 12, containerStyle }: NewBadgeProps) {
  return (
    <BadgePlacement style={containerStyle}>
      <NewBadgeCircle $inverted={inverted}>
        <BadgeText $inverted={inverted} $fontSize={fontSize}>
          {getText('global', 'newBadge')}
        </BadgeText>
      </NewBadgeCircle>
    </BadgePlacement>
  );
}

/**
 * Unlike the new badge it takes no font size, because the size depends on the language.
 */
type ComingSoonBadgeProps = { inverted?: boolean; containerStyle?: StyleProp<ViewStyle> };

/** Small tilted circle marking an entry that is not yet available. */
export function ComingSoonBadge({ inverted = false, containerStyle }: ComingSoonBadgeProps) {
  // Only 'en' gets 8.5 px text, with the tighter line height and top margin; every other locale
  // gets 10 px.
  const english = globals.locale === 'en';
  return (
    <BadgePlacement style={containerStyle}>
      <ComingSoonCircle $inverted={inverted}>
        <ComingSoonText $inverted={inverted} $fontSize={english ? 8.5 : 10} $english={english}>
          {getText('global', 'comingSoon')}
        </ComingSoonText>
      </ComingSoonCircle>
    </BadgePlacement>
  );
}
