/*
 * Draws one event in a sliding full-screen modal, with its picture or a gradient on top and
 * category, title and date below. It keeps no state: the event prop alone decides whether the
 * window shows, and closing is only a request to the parent. The texts come from the helpers in
 * userEvents.
 */
import React from 'react';
import { Modal } from 'react-native';
import { HeaderGradient } from '../../components/headers/HeaderGradient';
import { CloseIcon } from '../../assets/img/commonIcons/MenuIcons';
import type { UgcEvent } from '../../services/types';
import { userAreaLabel } from './userAreaLabels';
import { eventTitle, previewCategory, previewDateLine } from './userEvents';
import {
  CloseButton,
  PreviewBody,
  PreviewCategory,
  PreviewDate,
  PreviewPicture,
  PreviewRoot,
  PreviewStage,
  PreviewTitle,
} from './UserEventPreview.styles';

type Props = {
  /**
   * Null closes the window; its content is then not rendered either, so the helpers below never
   * receive null.
   */
  event: UgcEvent | null;
  /**
   * Called by the close button and by the modal's own request, such as the Android back button.
   * The window stays until the parent passes null.
   */
  onClose(): void;
};

/** A published event as the calendar shows it, in a full-screen window over the list. */
export function UserEventPreview({ event, onClose }: Props) {
  // Only a non-empty string counts as a picture. With any other value the gradient fills the
  // stage, and Image never gets an unusable uri.
  const picture = event && typeof event.imageUrl === 'string' && event.imageUrl ? event.imageUrl : null;
  return (
    <Modal visible={event !== null} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {event ? (
        <PreviewRoot>
          <PreviewStage>
            {picture ? (
              <PreviewPicture
                source={{ uri: picture }}
                resizeMode="cover"
                alt=""
                accessibilityIgnoresInvertColors
              />
            ) : (
              <HeaderGradient />
            )}
            <CloseButton
              accessibilityRole="button"
              accessibilityLabel={userAreaLabel('closePreview')}
              onPress={onClose}
            >
              <CloseIcon size={22} />
            </CloseButton>
          </PreviewStage>
          <PreviewBody>
            <PreviewCategory>{previewCategory(event)}</PreviewCategory>
            <PreviewTitle accessibilityRole="header" aria-level={1}>
              {eventTitle(event)}
            </PreviewTitle>
            <PreviewDate>{previewDateLine(event)}</PreviewDate>
          </PreviewBody>
        </PreviewRoot>
      ) : null}
    </Modal>
  );
}
