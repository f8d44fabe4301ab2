/*
 * Lays out the full-screen event preview: a picture area of fixed height on top, a round close
 * button floating over it, and a text column below. Colours, margins and the bold font come from
 * the theme, so these components need a theme provider above them.
 */
import styled from 'styled-components/native';
import { AppText } from '../../components/texts/AppText';

export const PreviewRoot = styled.ScrollView`
  flex: 1;
  background-color: #ffffff;
`;

/**
 * Has the same 260px as PreviewPicture, so the text below starts at the same height with a picture
 * or with the gradient. Change both together.
 */
export const PreviewStage = styled.View`
  height: 260px;
  width: 100%;
`;

export const PreviewPicture = styled.Image`
  width: 100%;
  height: 260px;
`;

/**
 * Positioned against the stage, not the window, so it scrolls away with the picture. The radius is
 * half of the 44px side, which makes it a circle.
 */
export const CloseButton = styled.Pressable`
  position: absolute;
  top: 40px;
  right: 15px;
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.45);
`;

export const PreviewBody = styled.View`
  width: 100%;
  max-width: 700px;
  align-self: center;
  padding: ${({ theme }) => theme.margins.margin_4}px;
`;

export const PreviewCategory = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const PreviewTitle = styled(AppText)`
  font-size: 22px;
  margin: ${({ theme }) => theme.margins.margin_2}px 0;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_5};
`;

export const PreviewDate = styled(AppText)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;
