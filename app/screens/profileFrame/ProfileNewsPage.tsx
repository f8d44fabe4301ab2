/*
 * Draws a profile's news list and the bell that stands beside its headline. Neither component
 * keeps state of its own: items, subscription and busy flag come in as props, and presses leave
 * through the callbacks. The bell reaches the page as a finished node, so the page places it
 * without knowing about subscriptions. The page settles the failed and the empty case first and
 * draws rows only from one item up. It requests no further pages itself and just shows that more
 * are due.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CachedImage } from '@/components/media/CachedImage';
import { NotificationPermissionWarning } from '@/components/push/NotificationPermissionWarning';
import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { SwingingBell } from '@/components/push/SwingingBell';
import { BellIcon, BellRingingIcon } from '@/components/shared/KitIcons';
import { AppText } from '@/components/texts/AppText';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { isTabletSize } from '@/utils/layout';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { ProfileEmptyTab } from './ProfileEmptyTab';
import { plainTeaser, type NewsState } from './profileModel';
import type { ProfileBellConfig, ProfileEmptyTabConfig, ProfileNewsItem } from './profileFrameTypes';
import { toggleButtonProps } from '@/components/shared/accessibleState';

type BellProps = {
  config: ProfileBellConfig;
  playerId: string | null | undefined;
  subscribed: boolean;
  busy: boolean;
  onPress(): void;
};

/** The news bell: a spinner without a device id or while a request runs, else the bell. */
export function ProfileNewsBell({ config, playerId, subscribed, busy, onPress }: BellProps) {
  const theme = useTheme();
  // Waiting overrides `subscribed`: with both `subscribed` and `busy` true, the button is reported
  // as busy and not pressed, and the spinner stands in for the ringing bell.
  const waiting = !hasDeviceId(playerId) || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={config.accessibilityLabel}
      {...toggleButtonProps({ pressed: !waiting && subscribed, busy: waiting })}
      onPress={onPress}
      hitSlop={10}
      testID="profile-news-bell"
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      {waiting ? (
        <ActivityIndicator size="small" color={theme.colors.color_6} />
      ) : (
        <View aria-hidden testID={subscribed ? 'profile-bell-on' : 'profile-bell-off'}>
          {subscribed ? (
            <SwingingBell ringing>
              <BellRingingIcon size={24} color={theme.colors.color_3} />
            </SwingingBell>
          ) : (
            <BellIcon size={24} color={theme.colors.color_6} />
          )}
        </View>
      )}
    </Pressable>
  );
}

type Props<N extends ProfileNewsItem> = {
  /**
   * Items, total and failure flag decide the picture together: 10 items of 25 give rows with a
   * spinner below, the same with `failed` set keeps the rows but drops the spinner, and `failed`
   * without items gives the failure state.
   */
  news: NewsState<N>;
  headline: string;
  /**
   * "{number}" receives the rows loaded so far, not `totalItems`: with 10 of 25 loaded it becomes
   * 10. Only its first occurrence is replaced.
   */
  countText: string;
  showMoreText: string;
  emptyState: ProfileEmptyTabConfig;
  entryName: string;
  trackingCategory: string;
  bell: React.ReactNode;
  showPermissionWarning: boolean;
  /**
   * Gets the pressed item itself in the caller's own type, so fields that the row does not draw
   * stay reachable.
   */
  onOpen(item: N): void;
};

/** The news tab: the headline with the bell, the count, the rows and a spinner while more come. */
export function ProfileNewsPage<N extends ProfileNewsItem>(props: Props<N>) {
  const theme = useTheme();
  const { news } = props;
  const items = news.items ?? [];
  // A first page that failed says so; only an answer without news shows the empty tab.
  if (items.length === 0 && news.failed) return <LoadFailedState pullToRefresh={false} />;
  // Returning here also leaves out the permission warning, the headline and the bell; `entryName`
  // and `trackingCategory` are used for this state alone.
  if (items.length === 0)
    return (
      <ProfileEmptyTab
        {...props.emptyState}
        entryName={props.entryName}
        trackingCategory={props.trackingCategory}
      />
    );
  // Shared by the rows: on a tablet the text keeps a right margin of 80 and the picture is 140 by
  // 90, otherwise the margin is 15 and the picture 80 by 80.
  const tablet = isTabletSize();
  return (
    <View>
      {props.showPermissionWarning ? <NotificationPermissionWarning /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText
          accessibilityRole="header"
          aria-level={2}
          style={{ fontFamily: theme.font.bold, fontSize: 20, flex: 1 }}
        >
          {props.headline}
        </AppText>
        {props.bell}
      </View>
      <AppText
        style={{ textTransform: 'uppercase', fontSize: 12, color: theme.colors.color_6, marginBottom: 10 }}
      >
        {props.countText.replace('{number}', String(items.length))}
      </AppText>
      {items.map((item) => {
        // Only the first image counts, in its small size. The array check covers null and missing
        // images, the optional chaining an empty array; either way the row is drawn without a
        // picture.
        const picture = Array.isArray(item.images) ? item.images[0]?.smallUrl : undefined;
        // The key sits on the wrapper because a row and its separator form one list entry; ids
        // must be unique within the list.
        return (
          <View key={String(item.id)}>
            <Pressable
              accessibilityRole="link"
              onPress={() => props.onOpen(item)}
              style={({ pressed }) => ({
                flexDirection: 'row',
                paddingVertical: 12,
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <View style={{ flex: 1, minWidth: 0, marginRight: tablet ? 80 : 15 }}>
                {item.publishedAt?.formatted ? (
                  <AppText numberOfLines={1} style={{ fontSize: 12, color: theme.colors.color_6 }}>
                    {item.publishedAt.formatted}
                  </AppText>
                ) : null}
                <AppText numberOfLines={2} style={{ fontFamily: theme.font.bold, fontSize: 16 }}>
                  {item.title}
                </AppText>
                <AppText numberOfLines={4} style={{ marginTop: 4 }}>
                  {plainTeaser(item.teaser)}
                </AppText>
                <AppText style={{ marginTop: 4, color: theme.colors.color_3 }}>{props.showMoreText}</AppText>
              </View>
              {picture ? (
                <CachedImage
                  source={{ uri: picture }}
                  contentFit="cover"
                  style={{ width: tablet ? 140 : 80, height: tablet ? 90 : 80, borderRadius: 2 }}
                />
              ) : null}
            </Pressable>
            <DottedSeparator />
          </View>
        );
      })}
      {news.totalItems > items.length && !news.failed ? (
        <View testID="profile-news-more">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}
