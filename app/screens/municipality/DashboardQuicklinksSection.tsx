import React from 'react';
import { View } from 'react-native';

import { Spacer } from '../../components/containers/Spacer';
import { LinkListItem } from '../../components/tiles/ListTiles';
import { theme } from '../../core/config/theme';
import type { QuicklinkItem } from '../../services/types';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { SectionHead, sectionText, trackPress } from './DashboardSectionParts';
import { QuicklinkGap, Section } from './DashboardSections.styles';

/** The municipality's quick links to outside pages. */
export function DashboardQuicklinksSection({ quicklinks }: { quicklinks: QuicklinkItem[] }) {
  return (
    <Section style={{ marginTop: theme.margins.margin_5 }}>
      <SectionHead headline={sectionText('quicklinksHeadline')} />
      <Spacer margin={13} />
      {quicklinks.map((link, index) => (
        <View key={`${index}-${link.url}`}>
          {index > 0 ? <QuicklinkGap /> : null}
          <LinkListItem
            label={link.label}
            host={link.host}
            url={link.url}
            onPress={() => {
              void openOutsideUrl(link.url);
              trackPress('Quicklink Item navigate to external url');
            }}
          />
        </View>
      ))}
    </Section>
  );
}
