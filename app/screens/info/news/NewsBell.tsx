/*
 * Draws the bell for news notifications and the sheet in which the categories are switched on and
 * off. Neither part holds the subscription state: the bell shows what its props say, and the
 * switches inside the sheet do their own reading. The owner ties them together, opening the sheet
 * through its ref and learning through onClosed that the bell's state may be out of date.
 */
import React, { forwardRef } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { NewsCategorySubscriptionSwitches } from '@/components/push/NewsCategorySubscriptionSwitches';
import { SwingingBell } from '@/components/push/SwingingBell';
import { BellIcon, BellRingingIcon } from '@/components/shared/KitIcons';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { theme } from '@/config/theme';
import type { Connection } from '@/data';
import { getText } from '@/translations';
import {
  BottomsheetHeadline,
  BottomsheetHeadlineContainer,
  BottomsheetHeadlineIconContainer,
  BottomsheetHeadlineInnerContainer,
  BottomsheetSubline,
  NotificationsIconContainer,
  SheetBody,
} from './NewsBell.styles';
import { toggleButtonProps } from '@/components/shared/accessibleState';

type BellProps = {
  playerId: string | null | undefined;
  subscribed: boolean;
  onPress(): void;
};

/** The news bell: a spinner until the device has its push id, then the active or the grey bell. */
export function NewsBell({ playerId, subscribed, onPress }: BellProps) {
  // Until there is a device id the bell reports itself as busy and not pressed, even if subscribed
  // is already true.
  const ready = hasDeviceId(playerId);
  // The label is the same in every state and the icons are hidden from screen readers, so the
  // toggle props alone announce whether the bell is on.
  return (
    <NotificationsIconContainer
      accessibilityRole="button"
      accessibilityLabel={getText('notificationsManager', 'municipalityNews')}
      {...toggleButtonProps({ pressed: ready && subscribed, busy: !ready })}
      onPress={onPress}
      testID="news-bell"
    >
      {!ready ? (
        <ActivityIndicator size="small" color={theme.colors.color_6} />
      ) : (
        <View aria-hidden testID={subscribed ? 'news-bell-on' : 'news-bell-off'}>
          {subscribed ? (
            <SwingingBell ringing>
              <BellRingingIcon size={24} color={theme.colors.color_3} />
            </SwingingBell>
          ) : (
            <BellIcon size={24} color={theme.colors.color_6} />
          )}
        </View>
      )}
    </NotificationsIconContainer>
  );
}

type SheetProps = {
  municipalityId: number;
  /** The screen's connection check, which holds back the switches' first reads. */
  connection: Connection;
  municipalityLabel: string;
  maxTop: number;
  /**
   * Taken from the switches' own props, so the type follows any change made there.
   */
  navigation?: React.ComponentProps<typeof NewsCategorySubscriptionSwitches>['navigation'];
  /** Runs when the sheet slides down, so the bell reads the subscriptions again. */
  onClosed(): void;
};

/** The bottom sheet with the news-category switches of the municipality. */
export const NewsSubscriptionSheet = forwardRef<BottomSheet, SheetProps>(function NewsSubscriptionSheet(
  { municipalityId, connection, municipalityLabel, maxTop, navigation, onClosed },
  ref,
) {
  // The hook renders the sheet again when the window changes size. A window 360 wide gives a
  // headline 290 wide.
  const windowWidth = useWindowDimensions().width;
  // The municipality's name is nested in the headline after a line break, so both share its limit
  // of two lines.
  const content = (
    <>
      <BottomsheetHeadlineContainer $width={windowWidth - 70}>
        <BottomsheetHeadlineInnerContainer>
          <BottomsheetHeadlineIconContainer aria-hidden>
            <BellRingingIcon size={24} color={theme.colors.color_3} />
          </BottomsheetHeadlineIconContainer>
          <BottomsheetHeadline numberOfLines={2} accessibilityRole="header" aria-level={2}>
            {`${getText('notificationsManager', 'municipalityNews')}\n`}
            <BottomsheetSubline>{municipalityLabel}</BottomsheetSubline>
          </BottomsheetHeadline>
        </BottomsheetHeadlineInnerContainer>
      </BottomsheetHeadlineContainer>
      <SheetBody>
        <NewsCategorySubscriptionSwitches
          municipalityId={municipalityId}
          connection={connection}
          navigation={navigation}
        />
      </SheetBody>
    </>
  );
  // The ref goes straight to the BottomSheet, so its holder calls the sheet's own methods.
  return (
    <BottomSheet
      ref={ref}
      maxTop={maxTop}
      visibleHeight={-130}
      contentSection={content}
      onSlideDown={onClosed}
    />
  );
});
