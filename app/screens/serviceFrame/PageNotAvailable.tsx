import React from 'react';

import { Button } from '@/components/buttons/Button';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { getText } from '@/translations';
import { EmptyState } from './EmptyState';
import { NotAvailableBox } from './EmptyState.styles';

/** The short state of a page or document that cannot be shown, with the way back. */
export function PageNotAvailable({ onBack }: { onBack(): void }) {
  return (
    <NotAvailableBox>
      <EmptyState headline={getText('webViewScreen', 'notAvailable')}>
        <Button type="primary" alignSelf="center" label={accessibilityLabel('back')} onPress={onBack} />
      </EmptyState>
    </NotAvailableBox>
  );
}
