/*
 * Renders the blocks of the notifications manager: a municipality with its links, a politician or
 * club with its channel switches, and the empty state of a directory. The components hold no
 * subscription data: they draw what the props say and report presses through callbacks, so the
 * parent has to change the props before a block looks different. The one piece of local state is
 * the animation value with which `CollapsingBlock` shrinks a block being removed.
 */
import React from 'react';
import { Animated } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { ChannelSwitch } from '@/components/buttons/ChannelSwitch';
import { FadeView } from '@/components/shared/FadeView';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { theme } from '@/config/theme';
import type { PushSubscriptionChannel, PushSubscriptionGroup } from '@/services/types';
import { getText } from '@/translations';
import {
  assignedMunicipalities,
  switchMark,
  type DirectoryType,
  type MunicipalityBlock,
  type SubscriptionLink,
} from './subscriptionLists';
import { UserIcon } from './UserIcons';
import { EmptyHeadline, EmptyText, Gap } from './UserPage.styles';
import {
  AssignedText,
  BlockBox,
  ChannelLabel,
  ChannelRow,
  EmptyBox,
  LinkIndicator,
  LinkLabel,
  LinkPressable,
  LinkRight,
} from './NotificationsManagerScreen.styles';

/**
 * The headline, text and button values are keys within the `notificationsManager` texts, not the
 * texts themselves. `as const` keeps them as literal types.
 */
export const directoryTexts = {
  politician: {
    headline: 'noPoliticianItemsFoundHeadline',
    text: 'noPoliticianItemsFoundText',
    button: 'noItemsFoundButtonPoliticians',
    route: 'Service_Politicians',
  },
  club: {
    headline: 'noClubItemsFoundHeadline',
    text: 'noClubItemsFoundText',
    button: 'noItemsFoundButtonClubs',
    route: 'Service_Clubs',
  },
} as const;

/** A municipality's block: its name and a link row per subscription kind, showing on or off. */
export function MunicipalityBlockView({
  block,
  onOpenLink,
}: {
  block: MunicipalityBlock;
  onOpenLink(kind: SubscriptionLink['kind'], block: MunicipalityBlock): void;
}) {
  // `link.kind` is the React key, so a block may hold each kind only once. A kind other than
  // `news` gets the collection dates label.
  return (
    <FadeView duration={2500}>
      <BlockBox>
        <SectionMarker />
        <SectionHeadline aria-level={3}>{block.name}</SectionHeadline>
        {block.links.map((link) => (
          <LinkPressable
            key={link.kind}
            accessibilityRole="button"
            onPress={() => onOpenLink(link.kind, block)}
          >
            <LinkLabel>
              {getText('notificationsManager', link.kind === 'news' ? 'municipalityNews' : 'collectionDates')}
            </LinkLabel>
            <LinkRight>
              <LinkIndicator $on={link.subscribed}>
                {getText('notificationsManager', link.subscribed ? 'notificationsOn' : 'notificationsOff')}
              </LinkIndicator>
              <UserIcon name="chevron" size={16} color={theme.colors.color_5} />
            </LinkRight>
            <DottedSeparator containerStyle={{ bottom: 0 }} />
          </LinkPressable>
        ))}
      </BlockBox>
    </FadeView>
  );
}

/** A politician's or club's block: its name, its municipalities and a switch per channel. */
export function GroupBlock({
  group,
  targetType,
  switchUnderWay,
  disabled,
  removing,
  onSwitchOff,
}: {
  group: PushSubscriptionGroup;
  targetType: DirectoryType;
  /** The mark of the switch whose confirmation or cancel is under way: it shows off. */
  switchUnderWay: string | null;
  /**
   * Applies to the switches of all channels in this block, not just the one under way.
   */
  disabled: boolean;
  /**
   * The parent has to keep the group mounted while this is true, otherwise the collapse is cut
   * short.
   */
  removing: boolean;
  onSwitchOff(channel: PushSubscriptionChannel): void;
}) {
  // An empty result leaves out the line under the name. Further down, the index in the row key
  // keeps rows apart when two channels share a name.
  const assigned = assignedMunicipalities(group, targetType);
  return (
    <FadeView duration={2500}>
      <CollapsingBlock removing={removing}>
        <SectionMarker />
        <SectionHeadline aria-level={3}>{group.name}</SectionHeadline>
        {assigned ? <AssignedText>{assigned}</AssignedText> : null}
        {group.channels.map((channel, index) => (
          <ChannelRow key={`${channel.name}_${index}`}>
            <ChannelLabel>{channel.label}</ChannelLabel>
            <ChannelSwitch
              value={switchUnderWay !== switchMark(channel, group)}
              disabled={disabled}
              label={`${group.name}: ${channel.label}`}
              onValueChange={(on) => {
                // A listed channel counts as subscribed, so only switching off is reported. The
                // switch position is derived from `switchUnderWay`: once that no longer matches
                // the channel's mark, the switch shows on again.
                if (!on) onSwitchOff(channel);
              }}
            />
          </ChannelRow>
        ))}
        <Gap $height={30} />
      </CollapsingBlock>
    </FadeView>
  );
}

/** The empty state of the politicians or clubs, with the way to their directory. */
export function DirectoryEmpty({ targetType, onOpen }: { targetType: DirectoryType; onOpen(): void }) {
  // Only the wording depends on the type; where the button leads is left to `onOpen`.
  const texts = directoryTexts[targetType];
  return (
    <FadeView duration={1000}>
      <EmptyBox>
        <EmptyHeadline>{getText('notificationsManager', texts.headline)}</EmptyHeadline>
        <EmptyText>{getText('notificationsManager', texts.text)}</EmptyText>
        <Gap $height={theme.margins.margin_4} />
        <Button
          type="tertiary"
          size="large"
          alignSelf="center"
          containerStyle={{ width: '90%', maxWidth: 400 }}
          label={getText('notificationsManager', texts.button)}
          onPress={onOpen}
        />
      </EmptyBox>
    </FadeView>
  );
}

/** A block that fades out over 300 ms and collapses over 500 ms once `removing` turns true. */
function CollapsingBlock({ removing, children }: { removing: boolean; children: React.ReactNode }) {
  // The initializer function creates the value once, so it survives re-renders. 1 means fully
  // shown, 0 fully collapsed.
  const [progress] = React.useState(() => new Animated.Value(1));
  React.useEffect(() => {
    if (!removing) {
      // Brings the block back to full size when a removal is called off, so that a later one
      // starts from 1 again.
      progress.setValue(1);
      return;
    }
    // Height cannot run on the native driver; the opacity follows the same value.
    const animation = Animated.timing(progress, { toValue: 0, duration: 500, useNativeDriver: false });
    animation.start();
    // Runs on unmount and before the effect runs again, so an old animation cannot keep driving
    // the value after `removing` has changed.
    return () => animation.stop();
  }, [removing, progress]);
  // The fade ends before the collapse does. At progress 0.7 the opacity is (0.7 - 0.4) / 0.6 =
  // 0.5, and from 0.4 down it stays 0 while the height goes on shrinking.
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] });
  // At progress 0.4 the limit is 0.4 * 129 = 51.6. The style is attached only while `removing` is
  // true, so a block at rest has no height limit.
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 129] });
  return (
    <Animated.View style={removing ? { opacity, maxHeight, overflow: 'hidden' } : undefined}>
      {children}
    </Animated.View>
  );
}
