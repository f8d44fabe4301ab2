import React from 'react';
import type { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { getStatusBarHeight } from '@/utils/layout';
import { Button } from '../buttons/Button';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { useEscapeToClose } from '../shared/escapeToClose';
import { Close, Gap, Headline, NotFoundBox } from './DetailPage.styles';
import { ScreenContainer } from './ScreenContainer';

/** The close control in the top right corner of a detail page, below the status bar; Escape presses it. */
export function DetailCloseButton({ onPress }: { onPress(): void }) {
  const control = useEscapeToClose<View>(onPress);
  return (
    <Close
      ref={control}
      $top={getStatusBarHeight()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('close')}
      onPress={onPress}
    >
      <CloseIcon size={22} />
    </Close>
  );
}

/** A detail's share button: centred, as wide as the page up to 350 points. */
export function DetailShareButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Button
      type="tertiary"
      size="large"
      icon="share"
      alignSelf="center"
      label={label}
      containerStyle={{ width: '100%', maxWidth: 350 }}
      onPress={onPress}
    />
  );
}

/** The page a detail shows instead when its item is not there: the text and a way back. */
export function DetailNotFound({ text, onBack, testID }: { text: string; onBack(): void; testID?: string }) {
  const theme = useTheme();
  return (
    <ScreenContainer style={{ backgroundColor: theme.colors.color_3 }}>
      <NotFoundBox testID={testID}>
        <Headline accessibilityRole="header" aria-level={1} style={{ color: '#ffffff', textAlign: 'center' }}>
          {text}
        </Headline>
        <Gap $height={theme.margins.margin_5} />
        <Button
          type="primary"
          style="inverted"
          alignSelf="center"
          label={accessibilityLabel('back')}
          onPress={onBack}
        />
      </NotFoundBox>
    </ScreenContainer>
  );
}
