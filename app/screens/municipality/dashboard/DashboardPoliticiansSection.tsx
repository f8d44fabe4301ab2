/*
 * Builds the banner that leads to the politicians' directory: an illustration behind, and in front
 * a column with badge, headline, picture and button. Only the button reacts to a press, through
 * the handler that pushRoute returns.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NewBadge } from '@/components/buttons/Badges';
import { Button } from '@/components/buttons/Button';
import { Spacer } from '@/components/containers/Spacer';
import { theme } from '@/config/theme';
import { Banner } from './Banner';
import { PoliticiansBackground, TalkingHeadsIcon } from '../shared/MunicipalityPictures';
import { type DashboardNavigation, pushRoute, sectionText } from './dashboardSectionActions';
import { BannerBadge, BannerColumn, BannerHeadline } from './DashboardSections.styles';

/** The banner that invites to the politicians' directory. */
export function DashboardPoliticiansSection({ navigation }: { navigation: DashboardNavigation }) {
  // The illustration fills the banner by absoluteFill and takes no room in the layout. The badge
  // is positioned absolutely too, so the headline is the first child to take up height in the
  // column. The margin comes from the imported theme, without a hook.
  return (
    <Banner
      containerStyle={{ marginBottom: theme.margins.margin_5 }}
      backgroundIllustration={<PoliticiansBackground style={StyleSheet.absoluteFill} />}
      content={
        <BannerColumn>
          <BannerBadge>
            <NewBadge inverted fontSize={14} />
          </BannerBadge>
          <BannerHeadline>{sectionText('bannerHeadline')}</BannerHeadline>
          <TalkingHeadsIcon size={65} />
          <Spacer margin={13} />
          <Button
            type="primary"
            size="small"
            style="inverted"
            alignSelf="center"
            label={sectionText('bannerButton')}
            onPress={pushRoute(navigation, 'Service_Politicians', 'navigate to Service_Politicians')}
          />
        </BannerColumn>
      }
    />
  );
}
