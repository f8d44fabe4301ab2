/*
 * Renders the news-category switches from the state of useNewsCategorySwitches and sends each
 * press back to that hook, which does the loading and writing. The pure functions of the model
 * decide which parts appear and which switches are locked or dimmed, so this component keeps no
 * state of its own. Depending on what has loaded, the lower part is the rows, a failure message
 * with a retry button, or a spinner.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { getText } from '@/translations';
import { Button } from '../buttons/Button';
import { ChannelSwitch } from '../buttons/ChannelSwitch';
import { headingProps } from '../shared/heading';
import { AppText } from '../texts/AppText';
import { DottedSeparator } from '../texts/DottedSeparator';
import { LoadingSpinner } from '../texts/LoadingSpinner';
import {
  AllBlock,
  AllText,
  CategoryRow,
  RowLabel,
  SwitchBox,
  SwitchRow,
  thumbSpinnerStyle,
  TopicsHeadline,
} from './NewsCategorySubscriptionSwitches.styles';
import {
  isSwitchedOn,
  showsAllCategoriesSwitch,
  showsTopicsHeadline,
  switchLocks,
} from './newsCategorySwitchesModel';
import { NotificationPermissionWarning } from './NotificationPermissionWarning';
import type { Connection, FocusEvents } from '@/data';
import { useNewsCategorySwitches } from './useNewsCategorySwitches';

type Props = {
  /**
   * Passed on to the hook together with the two props below; nothing here reads it directly.
   */
  municipalityId: number;
  /** The host screen's connection check, which holds back the first reads. */
  connection: Connection;
  /**
   * Source of the host's focus events, each of which makes both lists load again. A host without
   * such events can leave it out.
   */
  navigation?: FocusEvents;
};

/** One switch per news category of a municipality, with an all-categories switch above them. */
export function NewsCategorySubscriptionSwitches({ municipalityId, connection, navigation }: Props) {
  const theme = useTheme();
  const { state, hasNotificationPermission, toggleCategory, switchAllOn, switchAllOff, retryNewsCategories } =
    useNewsCategorySwitches(municipalityId, connection, navigation);
  // Until the categories arrive the list counts as empty, so the length checks below hide the all
  // block and the headline without a separate test for null.
  const categories = state.newsCategories ?? [];
  // Dimming applies to all category switches together, while a lock is asked for by category id.
  const locks = switchLocks(state);
  // Compares with false on purpose: a permission that is not known yet must not bring up the
  // warning. Nor does it appear while nothing is subscribed.
  const showWarning = state.hasSubscriptions && hasNotificationPermission === false;

  // Order matters in the lower part: loaded rows come first, so the failure message can show only
  // when there are no rows to draw. The rows also wait for the switch states, which keeps a
  // subscribed category from appearing as off for a moment.
  return (
    <>
      {showWarning && <NotificationPermissionWarning />}
      {showsAllCategoriesSwitch(categories.length) && (
        <AllBlock>
          <SwitchRow>
            <RowLabel $bold>{getText('notificationsManager', 'allNotificationsHeadline')}</RowLabel>
            <SwitchBox $dimmed={locks.allDimmed}>
              <ChannelSwitch
                label={getText('notificationsManager', 'allNotificationsHeadline')}
                value={state.switchAll}
                disabled={locks.allLocked}
                onValueChange={(on) => void (on ? switchAllOn() : switchAllOff())}
              />
              {state.switchAllDisabled && (
                <LoadingSpinner size="small" noMargin containerStyle={thumbSpinnerStyle(state.switchAll)} />
              )}
            </SwitchBox>
          </SwitchRow>
          <AllText>
            {state.switchAll
              ? getText('notificationsManager', 'allNotificationsTextActive')
              : getText('notificationsManager', 'allNotificationsTextInactive')}
          </AllText>
        </AllBlock>
      )}
      {showsTopicsHeadline(categories.length) && (
        <TopicsHeadline {...headingProps(3)}>
          {getText('notificationsManager', 'multipleCategoriesHeadline')}
        </TopicsHeadline>
      )}
      {categories.length > 0 && state.switches !== null ? (
        <>
          <DottedSeparator containerStyle={{ position: 'relative' }} />
          {categories.map((category) => {
            // Used twice below, for the switch and for the spinner's side: 6 from the right when
            // on and 6 from the left when off.
            const on = isSwitchedOn(state.switches, category.id);
            // Only a category listed as disabled gets a spinner. Its lock is asked for separately,
            // so a row can be locked without one.
            const busy = state.switchesDisabled.includes(category.id);
            return (
              <CategoryRow key={category.id}>
                <SwitchRow>
                  <RowLabel>{category.label}</RowLabel>
                  <SwitchBox $dimmed={locks.categoriesDimmed}>
                    <ChannelSwitch
                      label={category.label}
                      value={on}
                      disabled={locks.categoryLocked(category.id)}
                      onValueChange={(next) => toggleCategory(category, next)}
                    />
                    {busy && <LoadingSpinner size="small" noMargin containerStyle={thumbSpinnerStyle(on)} />}
                  </SwitchBox>
                </SwitchRow>
                <DottedSeparator containerStyle={{ bottom: 0 }} />
              </CategoryRow>
            );
          })}
        </>
      ) : state.newsCategoriesFailed ? (
        <>
          <AppText
            accessibilityRole="alert"
            style={{ textAlign: 'center', marginVertical: theme.margins.margin_5, fontSize: 16 }}
          >
            {getText('notificationsManager', 'newsCategoriesLoadFailed')}
          </AppText>
          <Button
            type="tertiary"
            size="large"
            alignSelf="center"
            containerStyle={{ width: '90%', maxWidth: 400 }}
            label={getText('notificationsManager', 'newsCategoriesRetry')}
            onPress={retryNewsCategories}
          />
        </>
      ) : (
        <LoadingSpinner />
      )}
    </>
  );
}
