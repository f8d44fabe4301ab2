/*
 * Draws a municipality's key figures: four label and value rows, an age ring with a legend, and
 * one bar per party. The screen loads the figures for the municipality in the global context,
 * orders the vote shares once per loaded result, and picks a spinner, a failed state, an empty
 * view or the facts. Below that, data flows one way through props, with FactsBlock leaving out the
 * ring or the bars when their data is missing. Ring and bars take their measures from the window
 * width, and texts come from one translation group.
 */
import React, { useContext, useMemo, useRef } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useConnectionCheck, useLoad } from '@/data';
import { keyFigureQueries } from '@/data/queries/keyFigures';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import type { KeyFigures } from '@/services/types';
import { fillText, getText, type TextKey } from '@/translations';
import { formatNumber } from '@/utils/numbers';
import { EmptyState } from '../../serviceFrame/EmptyState';
import {
  breakWords,
  ContentEntrance,
  RefreshingFrameScroll,
  ServiceScreenFrame,
} from '../../serviceFrame/ServiceScreenFrame';
import {
  orderVoteShare,
  partyBars,
  percentText,
  ringGeometry,
  ringPaths,
  type VoteShareEntry,
} from './factsView';
import {
  BarName,
  BarRow,
  BarValue,
  ChartRow,
  Gap,
  JustifyBetweenRow,
  Legend,
  LegendColor,
  LegendRow,
  MarginContainer,
  PieChartContainer,
  ProgressbarBackground,
  ProgressbarColor,
  RightSmall,
  SubHeadline,
  Text,
  TextBold,
  TextSmall,
} from './Service_MunicipalityFactsScreen.styles';

type Props = { navigation: AppNavigation };

/**
 * The loaded figures with voteShare replaced by the ordered list, so the drawing code can rely on
 * an array and needn't sort again.
 */
type Facts = Omit<KeyFigures, 'voteShare'> & { voteShare: VoteShareEntry[] };

type DetailKey = TextKey<'service_municipalityDetailScreen'>;

/** A text of the group, or an empty one for a key the tables do not hold. */
const detailText = (key: string): string =>
  (getText('service_municipalityDetailScreen', key as DetailKey) as string | undefined) ?? '';

/**
 * Accepts numbers and strings, as the figures may come as either; null, undefined and other types
 * become empty text instead of reaching formatNumber.
 */
const formatted = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? formatNumber(value) : '';

/**
 * No shrinking keeps a short label whole beside a long value, while the cap of half the row keeps
 * a long label from pushing the value out.
 */
const LABEL_KEEPS_ITS_WIDTH = { flexShrink: 0, maxWidth: '50%', marginRight: 12 } as const;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <JustifyBetweenRow>
      {/* The label keeps its width; a long value wraps beside it. */}
      <Text style={[breakWords, LABEL_KEEPS_ITS_WIDTH]}>{label}</Text>
      <TextBold style={breakWords}>{value}</TextBold>
    </JustifyBetweenRow>
  );
}

/**
 * Draws the ring and its legend from one sections array, so colour, label and share stay matched
 * by position. The caller renders it only when an age distribution exists.
 */
function AgeRing({ ages }: { ages: NonNullable<KeyFigures['ageDistribution']> }) {
  // The geometry follows the live window width, so the ring is sized anew after a rotation.
  const { radius, innerRadius, column } = ringGeometry(useWindowDimensions().width);
  const sections = [
    { label: detailText('ageChartLabel_children'), value: ages.children, color: theme.colors.color_3 },
    { label: detailText('ageChartLabel_adults'), value: ages.adults, color: theme.colors.color_21 },
    { label: detailText('ageChartLabel_elderly'), value: ages.elderly, color: theme.colors.color_1 },
  ];
  // A share that isn't a number goes in as 0 rather than being dropped; removing it would shift
  // the later paths onto the wrong colours, since they are looked up by index. A null path is
  // skipped when drawing.
  const paths = ringPaths(
    sections.map((section) => (typeof section.value === 'number' ? section.value : 0)),
    radius,
    innerRadius,
  );
  // The drawing is hidden from screen readers on both platforms, because the legend beside it says
  // the same in words.
  return (
    <ChartRow>
      <PieChartContainer $width={column} aria-hidden importantForAccessibility="no-hide-descendants">
        <Svg width={radius * 2} height={radius * 2} testID="age-ring">
          {paths.map((path, index) =>
            path === null ? null : <Path key={index} d={path} fill={sections[index].color} />,
          )}
        </Svg>
      </PieChartContainer>
      <Legend>
        <SubHeadline accessibilityRole="header" aria-level={2}>
          {detailText('ageChart_headline')}
        </SubHeadline>
        {sections.map((section) => (
          <LegendRow key={section.label}>
            <LegendColor $color={section.color} aria-hidden />
            <Text>{`${section.label} ${percentText(formatted(section.value))}`}</Text>
          </LegendRow>
        ))}
      </Legend>
    </ChartRow>
  );
}

/**
 * Draws the parties in the order partyBars returns them, framed by the census year above and the
 * election year and data source below. A missing year leaves its place in the text empty.
 */
function PartyBars({ facts }: { facts: Facts }) {
  const width = useWindowDimensions().width;
  const bars = partyBars(facts.voteShare, width);
  // The party name and the value are 80 wide each, so 160 of the 176 are theirs and 16 remain for
  // the two sides. A 390 wide window gives a track of 214; below 176 the track stops at 0 instead
  // of turning negative. A change to those column widths in the styles has to be made here too.
  const track = Math.max(0, width - 176);
  return (
    <>
      <RightSmall>{fillText(detailText('censusYear'), { year: String(facts.censusYear ?? '') })}</RightSmall>
      <SubHeadline accessibilityRole="header" aria-level={2}>
        {detailText('vote_headline')}
      </SubHeadline>
      {bars.map((bar) => (
        <BarRow key={bar.party} testID={`party-bar-${bar.party}`}>
          <BarName>{detailText(`party_${bar.party}`)}</BarName>
          <ProgressbarBackground $width={track} aria-hidden>
            <ProgressbarColor $width={bar.width} $color={bar.color} />
          </ProgressbarBackground>
          <BarValue>{percentText(formatted(bar.value))}</BarValue>
        </BarRow>
      ))}
      <RightSmall>
        {fillText(detailText('nationalCouncilElectionYear'), {
          year: String(facts.nationalCouncilElectionYear ?? ''),
        })}
      </RightSmall>
      <Gap $height={theme.margins.margin_2} />
      <TextSmall>{detailText('dataSource')}</TextSmall>
    </>
  );
}

/**
 * Expects figures that have passed the population check. An absent canton shows as an empty value,
 * and so does a language whose key the texts don't hold. Without ages a gap takes the ring's
 * place; with no vote shares the whole party block goes, its year and source lines included.
 */
function FactsBlock({ facts }: { facts: Facts }) {
  return (
    <ContentEntrance>
      <Row label={detailText('factsLabel_canton')} value={String(facts.canton ?? '')} />
      <Row
        label={detailText('factsLabel_officialLanguage')}
        value={detailText(`factsLanguage_${facts.officialLanguage}`)}
      />
      <Row label={detailText('factsLabel_population')} value={formatted(facts.population)} />
      <Row
        label={detailText('factsLabel_populationDensity')}
        value={fillText(detailText('populationDensity'), { number: formatted(facts.populationDensity) })}
      />
      {facts.ageDistribution ? (
        <AgeRing ages={facts.ageDistribution} />
      ) : (
        <Gap $height={theme.margins.margin_4} />
      )}
      {facts.voteShare.length > 0 ? <PartyBars facts={facts} /> : null}
    </ContentEntrance>
  );
}

/** The key figures of the selected municipality: canton, language, population, ages and parties. */
export function Service_MunicipalityFactsScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const scrollY = useRef(new Animated.Value(0)).current;
  // The id may be undefined when no municipality is selected; the query is still built, because
  // the hooks below must run on every render.
  const figures = keyFigureQueries.ofMunicipality(municipality?.id);
  const connection = useConnectionCheck();
  const { data: loaded, status, refreshing, onRefresh } = useLoad(figures.key, figures.read, { connection });
  // Ordering is repeated only when a new result arrives, not on each render. While nothing is
  // loaded the value stays undefined, which the content choice below allows for.
  const data = useMemo<Facts | undefined>(
    () => loaded && { ...loaded, voteShare: orderVoteShare(loaded.voteShare) },
    [loaded],
  );
  const location = municipality?.label ?? '';
  const headline = fillText(getText('municipalityFactsScreen', 'headline'), { municipality: location });

  // Status comes first, so a failed load can't pass for missing figures. After a finished load the
  // population decides: null or undefined leads to the empty view even if other figures exist,
  // while a population of 0 still shows the facts.
  let content: React.ReactNode;
  if (status === 'loading') content = <LoadingSpinner />;
  else if (status === 'failed') content = <LoadFailedState pullToRefresh />;
  else if (data === undefined || data.population === null || data.population === undefined)
    content = <EmptyState headline={fillText(detailText('noItemsFound'), { location })} />;
  else content = <FactsBlock facts={data} />;

  // The headline sits in the image header and doesn't depend on the load, so it is there in all
  // four states.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY} imageHeader={{ headline, lineCap: 4 }}>
      <RefreshingFrameScroll
        scrollY={scrollY}
        name={routeTitle('Service_MunicipalityFacts')}
        refreshing={refreshing}
        onRefresh={onRefresh}
        imageHeader
      >
        <Gap $height={80} />
        <MarginContainer>{content}</MarginContainer>
        <View style={{ height: theme.margins.margin_6 }} />
      </RefreshingFrameScroll>
    </ServiceScreenFrame>
  );
}

export default Service_MunicipalityFactsScreen;
