import React from 'react';
import { useTheme } from 'styled-components/native';

import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { SmallArrowIcon } from '../shared/MunicipalityPictures';
import { AllLink, AllLinkLabel, HeadlineRow, Section, SliderBlock } from './DashboardSections.styles';

/** A section's title: a heading below the screen's own. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <SectionHeadline accessibilityRole="header" aria-level={2}>
      {children}
    </SectionHeadline>
  );
}

/** The marker and the section's title. */
export function SectionHead({ headline }: { headline: string }) {
  return (
    <>
      <SectionMarker />
      <SectionTitle>{headline}</SectionTitle>
    </>
  );
}

/** The marker, the section's title and at its right the link to the whole list. */
export function HeadlineWithLink({
  headline,
  link,
  onPress,
}: {
  headline: string;
  link: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <>
      <SectionMarker />
      <HeadlineRow>
        <SectionTitle>{headline}</SectionTitle>
        <AllLink onPress={onPress} accessibilityRole="link" accessibilityLabel={link}>
          <AllLinkLabel>{link}</AllLinkLabel>
          <SmallArrowIcon color={theme.colors.color_3} />
        </AllLink>
      </HeadlineRow>
    </>
  );
}

/** A section of a slider below its title with the link to the whole list. */
export function SliderSection({
  headline,
  link,
  onPress,
  minHeight,
  aboveSlider,
  children,
}: {
  headline: string;
  link: string;
  onPress: () => void;
  /** The height the slider keeps while its items load. */
  minHeight: number;
  /** What stands between the title and the slider. */
  aboveSlider?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <Section>
      <HeadlineWithLink headline={headline} link={link} onPress={onPress} />
      {aboveSlider}
      <SliderBlock $minHeight={minHeight}>{children}</SliderBlock>
    </Section>
  );
}
