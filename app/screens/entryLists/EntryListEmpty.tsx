import React from 'react';

import { Button } from '@/components/buttons/Button';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { theme } from '@/config/theme';
import { EmptyState } from '../serviceFrame/EmptyState';
import { EmptyBlock, Gap, ShareButtonBox, ShareHeadline } from './DirectoryEntryList.styles';
import type { EntryListConfig, ListEntry } from './entryListConfig';

/**
 * What a directory list shows without tiles: the spinner while the list loads, the failed-load
 * state after a failed load, else the filtered or the municipality's empty state, and on the people lists the invitation banner
 * and the share block.
 */
export function EntryListEmpty<T extends ListEntry>({
  config,
  loading,
  failed,
  filtered,
  municipalityLabel,
  banner,
  onClearAll,
  onShare,
}: {
  config: EntryListConfig<T>;
  loading: boolean;
  /** The load failed: the failed-load state, never an empty state or the invitation. */
  failed: boolean;
  filtered: boolean;
  municipalityLabel: string;
  banner: React.ReactNode;
  onClearAll(): void;
  onShare(): void;
}) {
  if (loading) return <LoadingSpinner />;
  if (failed)
    return (
      <>
        <LoadFailedState pullToRefresh />
        <Gap $height={theme.margins.margin_7} />
      </>
    );
  const invitation = config.invitation;
  return (
    <>
      <EmptyBlock>
        {filtered ? (
          <EmptyState headline={config.texts.filteredHeadline()} text={config.texts.filteredText()}>
            <Button
              type="tertiary"
              alignSelf="center"
              label={config.texts.clearFilters()}
              onPress={onClearAll}
            />
          </EmptyState>
        ) : (
          <EmptyState
            headline={config.texts.municipalityHeadline(municipalityLabel)}
            text={config.texts.municipalityText?.()}
          />
        )}
      </EmptyBlock>
      {invitation ? (
        <>
          {banner}
          <EmptyBlock>
            <ShareHeadline>{invitation.shareHeadline()}</ShareHeadline>
            <ShareButtonBox>
              <Button
                type="tertiary"
                size="large"
                icon="share"
                label={invitation.shareButton()}
                onPress={onShare}
              />
            </ShareButtonBox>
          </EmptyBlock>
        </>
      ) : null}
      <Gap $height={theme.margins.margin_7} />
    </>
  );
}
