/*
 * Draws the blocks around the name in a profile header: a hash line for a politician's party or an
 * athlete's discipline, and the athlete's sport association. They share one entrance duration, the
 * lines coming from the left and the association from the right. A line without a label stays as a
 * blank, while a missing association leaves no block at all.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { CachedImage } from '@/components/media/CachedImage';
import { EntranceView } from '@/components/shared/EntranceView';
import type { Athlete, Politician } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { recordOf } from './athleteModel';
import { partyOf } from './politicianModel';
import {
  AssociationBox,
  AssociationHeadline,
  AssociationName,
  CategoryLine,
} from './ProfileHeaderBlocks.styles';

/** The header lines beside and under the name come in slowly from the sides. */
const SIDE_ENTRANCE = 1200;

/**
 * Narrows to a non-empty string, so undefined, null and '' all count as not filled. Through
 * hashLine the label 'sp' becomes '# SP', and '' becomes the blank.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "# " and the label, or a single blank so that the line keeps its height. */
const hashLine = (label: string | undefined) => (filled(label) ? `# ${label.toUpperCase()}` : ' ');

/** Under a politician's name, above the claim: the party line. */
export function PoliticianPartyLine({ politician }: { politician: Politician }) {
  // The party may be missing; the optional read below then passes undefined on, and hashLine
  // answers with its blank.
  const theme = useTheme();
  return (
    <EntranceView
      from="left"
      duration={SIDE_ENTRANCE}
      testID="politician-party"
      style={{ marginBottom: theme.margins.margin_4 }}
    >
      <CategoryLine numberOfLines={2}>{hashLine(partyOf(politician)?.labelShort)}</CategoryLine>
    </EntranceView>
  );
}

/** Under an athlete's name, above the claim: the discipline line. */
export function AthleteDisciplineLine({ athlete }: { athlete: Athlete }) {
  // The label is read without a null check, so recordOf has to return an object even for an
  // athlete without a discipline.
  const theme = useTheme();
  return (
    <EntranceView
      from="left"
      duration={SIDE_ENTRANCE}
      testID="athlete-discipline"
      style={{ marginBottom: theme.margins.margin_1 }}
    >
      <CategoryLine numberOfLines={2}>
        {hashLine(recordOf(athlete.athleteSportDiscipline).label)}
      </CategoryLine>
    </EntranceView>
  );
}

/** Beside the athlete's claim: the sport association, with its logo when it has one. */
export function AthleteAssociationBlock({ athlete }: { athlete: Athlete }) {
  const theme = useTheme();
  const association = athlete.athleteSportAssociation;
  // Also turns away values that are not objects, such as a plain string, before their fields are
  // read.
  if (!association || typeof association !== 'object') return null;
  // Decides the whole look: with a logo the box is centred, raised by 18 and shows the picture;
  // without one it is left-aligned, not raised, and shows the name in up to three lines.
  const withLogo = filled(association.logoUrl);
  const headline = getText('service_athleteDetailScreen', 'athleteAssociationHeadline');
  return (
    <EntranceView
      from="right"
      duration={SIDE_ENTRANCE}
      testID="athlete-association"
      style={{ maxWidth: '40%' }}
    >
      <AssociationBox
        $beside={withLogo}
        accessibilityRole="link"
        style={{ marginTop: withLogo ? -18 : 0, marginLeft: isTabletSize() ? 21 : 13 }}
        onPress={() => {
          // The opening is not awaited, so the press is tracked without knowing whether the page
          // came up.
          void openOutsideUrl(association.url);
          Analytics.track(['Service_AthleteDetailScreen', 'onPress', 'Open athlete association URL']);
        }}
      >
        <AssociationHeadline>{headline}</AssociationHeadline>
        {withLogo ? (
          <CachedImage
            source={{ uri: association.logoUrl }}
            alt={association.name ?? ''}
            style={{ marginTop: theme.margins.margin_1, height: 70, width: 120 }}
            contentFit="contain"
          />
        ) : (
          <AssociationName numberOfLines={3}>{association.name ?? ''}</AssociationName>
        )}
      </AssociationBox>
    </EntranceView>
  );
}
