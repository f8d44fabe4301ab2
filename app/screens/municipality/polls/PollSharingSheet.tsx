import React from 'react';

import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { getText } from '@/translations';

/** The public web page of the municipality's polls, in the language in use. */
export const pollShareUrl = (municipalityId: number | string): string =>
  `${settings.publicWebSiteUrl}/umfragen-vilnora/${encodeURIComponent(globals.locale)}/?${encodeURIComponent(String(municipalityId))}`;

/** The "poll" sharing sheet that every host of a poll card carries. */
export function PollSharingSheet({
  parent,
  municipalityId,
}: {
  parent: SharingParent;
  municipalityId: number;
}) {
  return (
    <SharingBottomSheet
      sheetId="poll"
      parent={parent}
      shareOptions={{
        title: getText('municipalityPollsScreen', 'sharePoll_title'),
        message: getText('municipalityPollsScreen', 'sharePoll_description'),
        url: pollShareUrl(municipalityId),
        subject: getText('municipalityPollsScreen', 'sharePoll_mailSubject'),
      }}
    />
  );
}
