import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { appText } from '@/translations/appTexts';
import { LoadFailedBox, LoadFailedHeadline, LoadFailedText } from './LoadFailedState.styles';

type Props = {
  /** What could not be loaded: one entry (a profile, a detail) or a screen's content. */
  subject?: 'entry' | 'content';
  /** The screen reloads when pulled down; the state says so. Otherwise it asks to try later. */
  pullToRefresh: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What follows the texts, e.g. a back button. */
  children?: React.ReactNode;
};

/** The failed-load state of every screen: says that the load failed and how to try again. */
export function LoadFailedState({ subject = 'content', pullToRefresh, containerStyle, children }: Props) {
  return (
    // A polite status: a screen reader hears once that the load failed, as the state appears.
    <LoadFailedBox
      style={containerStyle}
      testID="load-failed"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <LoadFailedHeadline accessibilityRole="header" aria-level={2}>
        {appText('loadFailed', subject)}
      </LoadFailedHeadline>
      <LoadFailedText>{appText('loadFailed', pullToRefresh ? 'pullToRefresh' : 'tryLater')}</LoadFailedText>
      {children}
    </LoadFailedBox>
  );
}
