/*
 * Lists the municipality's quick links as tiles, in the order received, under their headline.
 */
import React from 'react';

import { Spacer } from '@/components/containers/Spacer';
import { QuicklinkListItem, TileWrapRow } from '@/components/tiles/ListTiles';
import { theme } from '@/config/theme';
import type { QuicklinkItem } from '@/services/types';
import { SectionHead } from './DashboardSectionHeadings';
import { sectionText, TRACKING } from './dashboardSectionActions';
import { Section } from './DashboardSections.styles';

/** The municipality's quick links to outside pages. */
export function DashboardQuicklinksSection({ quicklinks }: { quicklinks: QuicklinkItem[] }) {
  // The index is part of the key because the same address may occur twice; the address alone would
  // then give duplicate keys. An empty list still draws the headline, so the caller decides
  // whether the section appears.
  return (
    <Section style={{ marginTop: theme.margins.margin_5 }}>
      <SectionHead headline={sectionText('quicklinksHeadline')} />
      <Spacer margin={13} />
      <TileWrapRow style={{ rowGap: 1 }}>
        {quicklinks.map((link, index) => (
          <QuicklinkListItem key={`${index}-${link.url}`} link={link} trackingCategory={TRACKING} />
        ))}
      </TileWrapRow>
    </Section>
  );
}
