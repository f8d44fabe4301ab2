/*
 * Holds the news bell's subscribed and spinner state and hands presses to the subscription helper.
 * The helper works through a host object that reads and updates this state. A changed answer from
 * the caller's check overwrites the subscribed flag, while the spinner flag is left alone.
 */
import { useContext, useRef, useState } from 'react';

import {
  PushSubscriptionHelper,
  type BellHost,
  type BellHostState,
} from '@/components/push/PushSubscriptionHelper';
import { GlobalContext } from '@/core/GlobalContext';
import { Analytics } from '@/utils/analytics';
import type { ProfileBellConfig, ProfileRecord } from './profileFrameTypes';

export interface ProfileBell {
  state: BellHostState;
  /** The record offers news notifications. */
  shown: boolean;
  press(): void;
}

/**
 * The news bell: subscribed as the backend's check last answered, then as the user's presses
 * (confirmed by the backend through the subscription helper) leave it.
 */
export function useProfileBell(
  bell: ProfileBellConfig | undefined,
  record: ProfileRecord,
  subscribed: boolean | undefined,
  trackingCategory: string,
): ProfileBell {
  const app = useContext(GlobalContext);
  const [state, setState] = useState<BellHostState>({ subscribed: false, showNotificationSpinner: false });
  // Lets a host kept from an earlier render still read the state of the latest one.
  const current = useRef(state);
  current.current = state;
  const [heardSubscribed, setHeardSubscribed] = useState(subscribed);
  // Compared during render, so a new answer is taken over once and later presses are not
  // overwritten by the same value. Undefined means no answer yet and keeps the present state.
  if (subscribed !== heardSubscribed) {
    setHeardSubscribed(subscribed);
    if (subscribed !== undefined) setState((old) => ({ ...old, subscribed }));
  }

  const host: BellHost = {
    get state() {
      return current.current;
    },
    // Merges partial updates into the newest state, so fields the helper leaves out survive.
    setState: (update) => setState((old) => ({ ...old, ...update })),
    context: app,
  };
  const press = () => {
    if (!bell) return;
    // The helper must be given this host, channel and entry before it handles the press.
    PushSubscriptionHelper.init(
      host,
      bell.channel,
      null,
      bell.targetType,
      record.id,
      bell.subscribedText,
      bell.unsubscribedText,
    );
    PushSubscriptionHelper.handlePushNotificationSubscription();
    Analytics.track([trackingCategory, 'onPress', bell.trackingLabel]);
  };
  const shown =
    !!bell && Array.isArray(record.activeFeatures) && record.activeFeatures.includes(bell.feature);
  return { state, shown, press };
}
