import {
  pushRoute as pushTypedRoute,
  type AppNavigation,
  type ParamsArgument,
} from '../../core/navigateToScreen';
import type { RouteName } from '../../core/routeTable';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { SectionHeadline } from '../../components/texts/SectionHeadline';
import { SectionMarker } from '../../components/texts/SectionMarker';
import { Analytics } from '../../utils/analytics';
import { getText } from '../../translations';
import { SmallArrowIcon, TileIcon, type TileIconName } from './DashboardPictures';
import { AllLink, AllLinkLabel, HeadlineRow, Section, SliderBlock } from './DashboardSections.styles';

export type DashboardNavigation = AppNavigation;

export const TRACKING = 'MunicipalityScreen';

export type SectionTextKey = Parameters<typeof getText<'municipalityScreen'>>[1];

export const sectionText = (key: SectionTextKey) => getText('municipalityScreen', key);

export const trackPress = (label: string) => Analytics.track([TRACKING, 'onPress', label]);

/** A press that pushes a route on top of the dashboard and tracks the label. */
export const pushRoute =
  <R extends RouteName>(
    navigation: DashboardNavigation,
    route: R,
    label: string,
    ...params: ParamsArgument<R>
  ) =>
  () => {
    pushTypedRoute(navigation, route, ...params);
    trackPress(label);
  };

/** A press that opens the calendar on one of its tabs. */
export const openCalendar = (navigation: DashboardNavigation, activeTab: string, label: string) =>
  pushRoute(navigation, 'Service_Calendar', label, { activeTab });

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

/** A tile's icon in the primary colour. */
export function Icon({ name, size = 40 }: { name: TileIconName; size?: number }) {
  const theme = useTheme();
  return <TileIcon name={name} size={size} color={theme.colors.color_3} />;
}
