import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CachedImage } from '../../components/media/CachedImage';
import type { Athlete, Politician } from '../../services/types';
import { getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { isTabletSize } from '../../utils/layout';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { recordOf } from './athleteModel';
import { partyOf } from './politicianModel';
import {
  AssociationBox,
  AssociationHeadline,
  AssociationName,
  CategoryLine,
  Claim,
  ClaimRow,
} from './ProfileHeaderBlocks.styles';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "# " and the label, or a single blank so that the line keeps its height. */
const hashLine = (label: string | undefined) => (filled(label) ? `# ${label.toUpperCase()}` : ' ');

/** Under a politician's name: the party line and the claim. */
export function PoliticianHeaderBlock({ politician }: { politician: Politician }) {
  const theme = useTheme();
  return (
    <View testID="politician-header">
      <CategoryLine>{hashLine(partyOf(politician)?.labelShort)}</CategoryLine>
      <View style={{ height: theme.margins.margin_4 }} />
      {filled(politician.teaser) ? <Claim>{politician.teaser}</Claim> : null}
    </View>
  );
}

/** Under an athlete's name: the discipline line, the claim and the sport association. */
export function AthleteHeaderBlock({ athlete }: { athlete: Athlete }) {
  const theme = useTheme();
  const association =
    athlete.athleteSportAssociation && typeof athlete.athleteSportAssociation === 'object'
      ? recordOf(athlete.athleteSportAssociation)
      : null;
  const beside = filled(association?.logoUrl);
  const block = association ? (
    <AssociationBox
      $beside={beside}
      accessibilityRole="link"
      accessibilityLabel={`${getText('service_athleteDetailScreen', 'athleteAssociationHeadline')} ${association.name ?? ''}`}
      style={
        beside
          ? { marginTop: -18, marginLeft: isTabletSize() ? 21 : 13 }
          : { marginTop: theme.margins.margin_4 }
      }
      onPress={() => {
        void openOutsideUrl(association.url);
        Analytics.track(['Service_AthleteDetailScreen', 'onPress', 'Open athlete association URL']);
      }}
    >
      <AssociationHeadline>
        {getText('service_athleteDetailScreen', 'athleteAssociationHeadline')}
      </AssociationHeadline>
      {beside ? (
        <CachedImage
          source={{ uri: association.logoUrl }}
          style={{ marginTop: theme.margins.margin_1, height: 70, width: 120 }}
          contentFit="contain"
        />
      ) : (
        <AssociationName>{association.name ?? ''}</AssociationName>
      )}
    </AssociationBox>
  ) : null;
  return (
    <View testID="athlete-header">
      <CategoryLine>{hashLine(recordOf(athlete.athleteSportDiscipline).label)}</CategoryLine>
      <View style={{ height: theme.margins.margin_1 }} />
      {beside ? (
        <ClaimRow>
          <Claim style={{ flex: 1 }}>{athlete.teaser ?? ''}</Claim>
          {block}
        </ClaimRow>
      ) : (
        <>
          {filled(athlete.teaser) ? <Claim>{athlete.teaser}</Claim> : null}
          {block}
        </>
      )}
    </View>
  );
}
