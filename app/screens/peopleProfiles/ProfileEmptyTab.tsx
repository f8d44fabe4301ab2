import React from 'react';

import { Button } from '@/components/buttons/Button';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { EmptyState } from '../serviceFrame/EmptyState';
import { emptyTabMailUrl } from '../profileFrame/profileModel';

type Props = {
  title: string;
  text: string;
  buttonLabel: string;
  /** The fixed start of the mail's subject, before the profile's name. */
  subjectPrefix: string;
  name: string | undefined;
  tracking: [category: string, label: string];
};

/** A tab without content: what is missing, and a button that writes to the app's team about it. */
export function ProfileEmptyTab({ title, text, buttonLabel, subjectPrefix, name, tracking }: Props) {
  return (
    <EmptyState headline={title} text={text}>
      <Button
        label={buttonLabel}
        type="primary"
        size="large"
        alignSelf="center"
        onPress={() => {
          void openOutsideUrl(emptyTabMailUrl(subjectPrefix, name ?? ''));
          Analytics.track([tracking[0], 'onPress', tracking[1]]);
        }}
      />
    </EmptyState>
  );
}
