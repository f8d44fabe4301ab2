/*
 * Splits a text with parseTextLinks and draws the parts in order inside one text element, so that
 * links wrap along with the words around them. A tap opens the part's URL and tracks which kind of
 * link it was.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { inlineLinkOutset } from '@/components/shared/touchTarget';
import { AppText } from '@/components/texts/AppText';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { parseTextLinks, type TextPartKind } from '@/utils/textLinks';

/**
 * Typed over every kind but plain text, so a new kind in TextPartKind does not compile until it
 * has a label here.
 */
const LABELS: Record<Exclude<TextPartKind, 'text'>, string> = {
  url: 'Web Link pressed inside floating text',
  phone: 'Phone Link pressed inside floating text',
  email: 'Email Link pressed inside floating text',
};

/** A plain text whose web addresses, phone numbers and mail addresses can be tapped. */
export function FloatingText({ text, trackingCategory }: { text: string; trackingCategory: string }) {
  const theme = useTheme();
  return (
    <AppText style={{ fontSize: 16, color: theme.colors.color_1 }}>
      {parseTextLinks(text).map((part, index) =>
        part.kind === 'text' || !part.url ? (
          part.text
        ) : (
          <AppText
            key={index}
            accessibilityRole="link"
            style={[{ color: theme.colors.color_3, textDecorationLine: 'underline' }, inlineLinkOutset]}
            onPress={() => {
              // Not awaited: the tap is tracked without waiting for the address to open.
              void openOutsideUrl(part.url);
              Analytics.track([
                trackingCategory,
                'onPress',
                LABELS[part.kind as Exclude<TextPartKind, 'text'>],
              ]);
            }}
          >
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}
