/*
 * Lists the quick links one below the other, leaving the press and its tracking to the list item.
 */
import React from 'react';
import { View } from 'react-native';

import { Spacer } from '../../components/containers/Spacer';
import { QuicklinkListItem } from '../../components/tiles/ListTiles';
import { theme } from '../../core/config/theme';
import type { QuicklinkItem } from '../../services/types';
import { SectionHead, sectionText, TRACKING } from './DashboardSectionParts';
import { QuicklinkGap, Section } from './DashboardSections.styles';

/** The municipality's quick links to outside pages. */
export function DashboardQuicklinksSection({ quicklinks }: { quicklinks: QuicklinkItem[] }) {
  // The index in the key keeps two links with the same address apart. The gap is drawn before
  // every link but the first, so three links get two gaps.
  return (
    <Section style={{ marginTop: theme.margins.margin_5 }}>
      <SectionHead headline={sectionText('quicklinksHeadline')} />
      <Spacer margin={13} />
      {quicklinks.map((link, index) => (
        <View key={`${index}-${link.url}`}>
          {index > 0 ? <QuicklinkGap /> : null}
          <QuicklinkListItem link={link} trackingCategory={TRACKING} />
        </View>
      ))}
    </Section>
  );
}
