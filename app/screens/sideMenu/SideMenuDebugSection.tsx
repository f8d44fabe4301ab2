/*
 * Draws the debug rows, which show current settings and start maintenance actions. The component
 * keeps no state: host and tracking are read from the globals at render, the rest comes in as
 * props. Presses go through one wrapper that starts the asynchronous action and swallows its
 * failure. Switching the environment, toggling tracking and resetting end with an app restart,
 * while deleting the calendar reports by an alert.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { versionText } from '@/config/appManifest';
import { globals } from '@/config/globals';
import type { EnvironmentName } from '@/config/settings';
import { host } from '@/services/ApiConstants';
import { getText } from '@/translations';
import {
  appCalendarName,
  deleteAppCalendar,
  resetApp,
  switchEnvironment,
  toggleForcedTracking,
} from './SideMenuActions';
import {
  DebugBlock,
  DebugHeadline,
  DebugHeadlineText,
  DebugRow,
  DebugRows,
  DebugRowText,
  DebugSubtitle,
  DebugTitle,
  EnvironmentChoice,
  EnvironmentChoices,
} from './SideMenuDebugSection.styles';
import { SideMenuActionIcon } from './SideMenuIcons';
import { stateProps } from '@/components/shared/accessibleState';

/**
 * All three values may be missing while the app has no municipality or no push id yet, and the
 * section is drawn all the same.
 */
type Props = {
  /**
   * Switching the environment uses it to build the key of the stored news categories that are
   * removed along with the switch.
   */
  municipalityId: number | string | undefined;
  /**
   * Compared strictly with the names or titles of the device's calendars, so a different spelling
   * finds no calendar to delete.
   */
  officialName: string;
  /**
   * Shown as selectable text so it can be copied; null or an empty value shows the loading text
   * instead.
   */
  playerId: string | null;
};

/**
 * The order here is the order on screen. Each name serves as label, React key and stored value,
 * and is compared with the host in use to mark the current choice.
 */
const ENVIRONMENTS: EnvironmentName[] = [host.test, host.stage, host.prod];

// A failed storage write or restart leaves the app as it is; the row can be tapped again.
const run = (action: () => Promise<void>) => () => void action().catch(() => {});

/** Rows for authorised devices and users: environment, tracking, reset, calendar, push id, version. */
export function SideMenuDebugSection({ municipalityId, officialName, playerId }: Props) {
  // Rows marked disabled take no press themselves. The API row is one of them, yet its choices
  // work because each is a Pressable of its own.
  return (
    <DebugBlock>
      <DebugHeadline>
        <DebugHeadlineText>DEBUG FUNCTIONS</DebugHeadlineText>
        <DebugHeadlineText>This is only visible to your IP address or user</DebugHeadlineText>
      </DebugHeadline>
      <DebugRows>
        <DebugRow disabled>
          <DebugRowText>
            <DebugTitle>API</DebugTitle>
            <EnvironmentChoices>
              {ENVIRONMENTS.map((name) => (
                <Pressable
                  key={name}
                  accessibilityRole="radio"
                  {...stateProps({ checked: name === globals.apiHost })}
                  onPress={run(() => switchEnvironment(name, municipalityId))}
                >
                  <EnvironmentChoice $current={name === globals.apiHost}>
                    {`${name === globals.apiHost ? '⦿' : '○'} ${name}`}
                  </EnvironmentChoice>
                </Pressable>
              ))}
            </EnvironmentChoices>
          </DebugRowText>
        </DebugRow>
        <DebugRow accessibilityRole="button" onPress={run(toggleForcedTracking)}>
          <DebugRowText>
            <DebugTitle>Tracking</DebugTitle>
            <DebugSubtitle>{globals.trackingIsEnabled === true ? 'ENABLED' : 'DISABLED'}</DebugSubtitle>
          </DebugRowText>
          <SideMenuActionIcon name="refresh" />
        </DebugRow>
        <DebugRow accessibilityRole="button" onPress={run(resetApp)}>
          <DebugRowText>
            <DebugTitle>App Reset / Clear Storage</DebugTitle>
            <DebugSubtitle>Resets municipality, language, user, APIHost and Tracking</DebugSubtitle>
          </DebugRowText>
          <SideMenuActionIcon name="refresh" />
        </DebugRow>
        <DebugRow accessibilityRole="button" onPress={run(() => deleteAppCalendar(officialName))}>
          <DebugRowText>
            <DebugTitle>{`Delete calendar "${appCalendarName(officialName)}"`}</DebugTitle>
            <DebugSubtitle>Removes calendar added by this app</DebugSubtitle>
          </DebugRowText>
          <SideMenuActionIcon name="remove" />
        </DebugRow>
        <DebugRow disabled>
          <DebugRowText>
            <DebugTitle>OneSignal PlayerId</DebugTitle>
            <DebugSubtitle selectable>{playerId ? playerId : 'loading...'}</DebugSubtitle>
          </DebugRowText>
        </DebugRow>
        <DebugRow disabled>
          <DebugRowText>
            <DebugTitle>{getText('global', 'version')}</DebugTitle>
            <DebugSubtitle>{versionText()}</DebugSubtitle>
          </DebugRowText>
        </DebugRow>
      </DebugRows>
    </DebugBlock>
  );
}
