import React from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '../../assets/img/commonIcons/MenuIcons';
import { Button } from '../../components/buttons/Button';
import { WaveDivider } from '../../components/containers/WaveDivider';
import { accessibilityLabel } from '../../components/shared/accessibilityLabels';
import { AppText } from '../../components/texts/AppText';
import { BrushHeadline } from '../../components/texts/BrushHeadline';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { getText } from '../../translations';
import { CloseBox, HeadlineBox, NotFoundBox, Page, StageBox, Body } from './DetailFrame.styles';

/** The stage takes a third of the window's height. */
export const useStageHeight = (): number => Math.round(useWindowDimensions().height * 0.33);

/** Word-wraps a title at 25 characters and keeps its first 4 lines. */
export function titleLines(title: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    if (line && `${line} ${word}`.length > 25) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.slice(0, 4);
}

const PRELINES_HEIGHT = 42;

export type LoadState = 'loading' | 'loaded' | 'notFound' | 'failed';

type Props = {
  stage: React.ReactNode;
  title: string;
  /** The club's lines above the headline. */
  preline?: React.ReactNode;
  /** The event's categories, the headline's own preline. */
  category?: string;
  load: LoadState;
  onClose(): void;
  /** The stage passes touches to its own controls; the headline lets them through. */
  children?: React.ReactNode;
  footer?: React.ReactNode;
  /** Sheets and modals drawn over the page. */
  overlays?: React.ReactNode;
};

/** The close control in the top corner of an event detail's window. */
export function FrameCloseButton({ color, onClose }: { color: string; onClose(): void }) {
  return (
    <CloseBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('close')}
        onPress={onClose}
        hitSlop={11}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <CloseIcon size={22} color={color} />
      </Pressable>
    </CloseBox>
  );
}

/**
 * The short note of an unknown record or a failed load, with its way back. An unknown record
 * is an event unless the text of its own kind is given.
 */
export function DetailNote({
  load,
  notFoundText,
  onClose,
}: {
  load: 'notFound' | 'failed';
  notFoundText?: string;
  onClose(): void;
}) {
  const note =
    load === 'failed'
      ? getText('service_eventsScreen', 'detailLoadFailed')
      : (notFoundText ?? getText('service_eventsScreen', 'detailNotFound'));
  return (
    <NotFoundBox>
      <AppText accessibilityRole="alert" style={{ fontSize: 16, textAlign: 'center', marginBottom: 20 }}>
        {note}
      </AppText>
      <Button label={getText('service_eventsScreen', 'detailNotFoundClose')} onPress={onClose} />
    </NotFoundBox>
  );
}

/**
 * The frame of a detail: the stage with the headline, the close control at the top right, and
 * the body, which shows a spinner while loading and a short note when the record is unknown.
 */
export function DetailFrame({
  stage,
  title,
  preline,
  category,
  load,
  onClose,
  children,
  footer,
  overlays,
}: Props) {
  const theme = useTheme();
  const height = useStageHeight();
  // 38 per title line above the stage's edge, the club's two prelines above those.
  const lineCount = Math.max(1, titleLines(title).length);
  const hasCategory = Boolean(category?.trim());
  const headlineTop = height - 38 * (lineCount + (hasCategory ? 1 : 0)) - 5 - (preline ? PRELINES_HEIGHT : 0);
  return (
    <Page>
      <ScrollView scrollEventThrottle={16} contentContainerStyle={{ flexGrow: 1 }}>
        <StageBox $height={height}>
          {stage}
          <WaveDivider
            color={theme.colors.color_2}
            containerStyle={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 5,
              transform: [{ rotate: '180deg' }],
            }}
          />
        </StageBox>
        <Body>
          {load === 'loading' ? <LoadingSpinner /> : null}
          {load === 'notFound' || load === 'failed' ? <DetailNote load={load} onClose={onClose} /> : null}
          {load === 'loaded' ? children : null}
        </Body>
        {load === 'loaded' ? footer : null}
        {/* Drawn last, over the stage's lower edge; touches pass through to the stage. */}
        <HeadlineBox pointerEvents="box-none" style={{ top: headlineTop }}>
          {preline}
          <BrushHeadline
            headline={title}
            preline={hasCategory ? category : undefined}
            prelineStyle={{ color: '#ffffff' }}
            lineLimit={4}
            headingLevel={1}
          />
        </HeadlineBox>
      </ScrollView>
      <FrameCloseButton color={theme.colors.color_2} onClose={onClose} />
      {overlays}
    </Page>
  );
}
