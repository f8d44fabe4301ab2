/*
 * Draws one event as a tappable card and, beside it, the modal with its detail. It keeps no open
 * state: a tap calls the parent, which must hand back the open flag before the modal shows, and
 * closing takes the same way round. Whether the entry is a club event settles the preline, the
 * decoration and which detail screen is mounted. The texts and the detail's props come from the
 * slider's model.
 */
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { LinearGradient } from 'expo-linear-gradient';
import { EventsClusterPicture } from '@/assets/img/commonIcons/Decorations';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DarkOverlay } from '@/components/containers/DarkOverlay';
import { ItemMask } from '@/components/containers/ItemMask';
import { ThemeSpacer } from '@/components/containers/Spacer';
import { CachedImage } from '@/components/media/CachedImage';
import type { EventDateItem } from '@/services/types';
import { getText } from '@/translations';
import { ClubEventDetailScreen, EventDetailScreen } from '../../eventDetail/detailScreens';
import {
  AddressLine,
  BottomStrip,
  ClubEventPreline,
  ClusterPicture,
  CornerBox,
  CornerSquare,
  DateLine,
  EventCard,
  EventTitle,
  UpperHalf,
} from './EventsSlider.styles';
import {
  clubEventDetailProps,
  eventDateLine,
  eventDetailProps,
  eventPlaceLine,
  isClubEvent,
} from './EventsSliderModel';

type Props = {
  entry: EventDateItem;
  position: number;
  /**
   * Both measures are fixed, so the card does not grow with its texts; title, date and place are
   * cut by their line limits.
   */
  size: { width: number; height: number };
  /** Its detail modal shows. */
  open: boolean;
  onOpen(): void;
  /**
   * Called by the modal's close request, such as the Android back button. The modal stays until
   * the parent sets open to false.
   */
  onClose(): void;
  navigation: AppNavigation;
};

/** One event card with its detail in a full-screen modal. */
export function EventsSliderSlide({ entry, position, size, open, onOpen, onClose, navigation }: Props) {
  // The same two colours, color_42 and color_41, fill a municipal event's card without a thumbnail
  // and go to its detail as the fallback gradient.
  const theme = useTheme();
  // With a thumbnail a club event is marked by the corner triangle; without one, by its own
  // gradient colours.
  const clubEvent = isClubEvent(entry);
  // An empty preline leaves out the spacer below it as well, so the title moves up.
  const preline = clubEvent ? getText('service_calendarScreen', 'listitem_club_event_preline') : '';
  const dateLine = eventDateLine(entry);
  // Empty unless company and city are both given: "Stadthaus" with no city draws no address line.
  const placeLine = eventPlaceLine(entry);
  // The modal is a sibling of the card, so the detail is not inside the touchable. The detail is
  // mounted only while open; otherwise every card in the slider would mount a full detail screen
  // in advance.
  return (
    <>
      <EventCard
        $width={size.width}
        $height={size.height}
        activeOpacity={0.9}
        onPress={onOpen}
        accessibilityRole="button"
      >
        {entry.thumbnailUrl ? (
          <>
            <CachedImage
              source={{ uri: entry.thumbnailUrl }}
              alt={entry.title}
              contentFit="cover"
              style={[StyleSheet.absoluteFill, { borderRadius: 8 }]}
            />
            <DarkOverlay show opacity={0.5} layerStyle={{ borderRadius: 8 }} />
            {clubEvent ? (
              <CornerBox testID="club-event-corner">
                <CornerSquare />
              </CornerBox>
            ) : null}
          </>
        ) : (
          <>
            <LinearGradient
              colors={
                clubEvent
                  ? [theme.colors.color_3, theme.colors.color_40]
                  : [theme.colors.color_42, theme.colors.color_41]
              }
              locations={[0, 0.5]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            <ClusterPicture testID="events-cluster">
              <EventsClusterPicture />
            </ClusterPicture>
          </>
        )}
        <UpperHalf>
          {preline ? (
            <>
              <ClubEventPreline>{preline}</ClubEventPreline>
              <ThemeSpacer themeMargin={1} />
            </>
          ) : null}
          <EventTitle numberOfLines={2}>{entry.title}</EventTitle>
        </UpperHalf>
        <BottomStrip>
          <DateLine numberOfLines={1}>{dateLine}</DateLine>
          {placeLine ? <AddressLine numberOfLines={1}>{placeLine}</AddressLine> : null}
        </BottomStrip>
        <ItemMask />
      </EventCard>
      <Modal visible={open} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
        {open && clubEvent ? (
          <ClubEventDetailScreen {...clubEventDetailProps(entry)} navigation={navigation} />
        ) : null}
        {open && !clubEvent ? (
          <EventDetailScreen
            {...eventDetailProps(entry, [theme.colors.color_42, theme.colors.color_41])}
            navigation={navigation}
          />
        ) : null}
      </Modal>
    </>
  );
}
