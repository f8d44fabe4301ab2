/*
 * Draws the placeholder for a tab that has nothing to show: a heading, a line of text, an envelope
 * drawing and a contact button. The texts, the drawing's size and the tracking label come from the
 * tab's configuration, while the entry's name and the tracking category come from the caller. No
 * state is kept; the one action is the button press, which builds a mail link from the subject
 * prefix and the entry's name, hands it to openOutsideUrl and then tracks the press.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/buttons/Button';
import { AppText } from '@/components/texts/AppText';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { emptyTabMailUrl } from './profileModel';
import type { ProfileEmptyTabConfig } from './profileFrameTypes';

type Props = ProfileEmptyTabConfig & { entryName: string; trackingCategory: string };

/** A tab without content: title, text, drawing and a mail to the feedback address. */
export function ProfileEmptyTab({
  title,
  text,
  drawingSize,
  mailSubjectPrefix,
  trackingLabel,
  entryName,
  trackingCategory,
}: Props) {
  const theme = useTheme();
  return (
    <View testID="profile-empty-tab" style={{ width: '80%', alignSelf: 'center', alignItems: 'center' }}>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={{ fontFamily: theme.font.bold, fontSize: 18, textAlign: 'center' }}
      >
        {title}
      </AppText>
      <AppText style={{ marginTop: theme.margins.margin_3, textAlign: 'center', lineHeight: 20 }}>
        {text}
      </AppText>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ marginVertical: theme.margins.margin_4 }}
      >
        <Svg width={drawingSize} height={drawingSize} viewBox="0 0 110 110">
          <Circle cx={55} cy={55} r={54} fill={theme.colors.color_7} />
          <Path
            d="M30 40 h50 v34 h-50 z M30 40 l25 20 l25 -20"
            stroke={theme.colors.color_3}
            strokeWidth={4}
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
      <Button
        label={getText('global', 'contact_button_label')}
        type="primary"
        size="large"
        onPress={() => {
          // The promise is dropped on purpose with void: the press is tracked at once, without
          // waiting for the mail link to open.
          void openOutsideUrl(emptyTabMailUrl(mailSubjectPrefix, entryName));
          Analytics.track([trackingCategory, 'onPress', trackingLabel]);
        }}
      />
    </View>
  );
}
