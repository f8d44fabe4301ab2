/*
 * Draws the weather page of the selected municipality from one load. The report comes through
 * useLoad, and the weatherView helpers turn the answer into the current weather, the forecast rows
 * and a chart address, each null when its part is absent, so one missing part leaves the others
 * drawn. One animated scroll value is shared by the frame, the scroll view and the moving parts,
 * and drives their shifts and the icon's shrinking without a state update. While the status is
 * loading, both the upper and the lower block show a spinner, whereas a failure is told only in
 * the upper one.
 */
import React, { useContext, useRef, useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, Image, RefreshControl, View, useWindowDimensions } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { weatherQueries } from '@/data/queries/weather';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { EmptyListText } from '@/components/texts/EmptyListText';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { settings } from '@/config/settings';
import { theme } from '@/config/theme';
import { fillText, getText } from '@/translations';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { WeatherIcon } from '@/components/shared/WeatherIcon';
import { frameScrollProps, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import {
  Credits,
  CurrentRow,
  CurrentTexts,
  CurrentWeatherSummary,
  CurrentWeatherTemperature,
  DataTile,
  DataTiles,
  ForecastContainer,
  ForecastIconContainer,
  ForecastItemContainer,
  ForecastLabel,
  ForecastSummary,
  ForecastTemperature,
  ForecastTextContainer,
  Gap,
  HeadlineBox,
  ImageContainer,
  Label,
  Link,
  LinkPressable,
  MarginContainer,
  Value,
} from './Service_WeatherScreen.styles';
import { chartImageUrl, currentOf, forecastDayName, forecastsOf, measuredValues } from './weatherView';
import { drawablePictureSource } from '@/components/media/pictureSource';
import { temperatureText } from '@/utils/numbers';

type Props = { navigation: AppNavigation };

const TRACKING = 'Service_WeatherScreen';
/**
 * How far the current weather moves down, and the measured values up, as the page scrolls: into
 * the chart's band between them. Without the chart they keep their places, as they would meet.
 */
const CURRENT_ROW_DROP = 30;
/**
 * Passed to move with a minus sign, since a negative translateY goes up; at full scroll the row
 * and the tiles have come 60 closer together.
 */
const TILES_RISE = 30;

/**
 * Maps the scroll offset linearly to a vertical shift: with a distance of 30, an offset of 65
 * gives 15, and 130 or more gives 30. Only the right side is clamped, so an overscroll of -13
 * gives -3 and the parts go the other way. A distance of 0 gives no shift at any offset.
 */
const move = (scrollY: Animated.Value, distance: number) =>
  scrollY.interpolate({ inputRange: [0, 130], outputRange: [0, distance], extrapolateRight: 'clamp' });

/** Decorative pictures stay out of the accessibility tree. */
function Decorative({ children }: { children: React.ReactNode }) {
  // importantForAccessibility acts on Android only; aria-hidden covers iOS as well, and both take
  // in everything below the view.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** The weather of the selected municipality: now, the chart, measured values and the forecast. */
export function Service_WeatherScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  // The ref keeps the first value for the screen's whole life; a new one per render would cut the
  // moving parts off from the scroll position reached.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Key and read are built from the same id, so they stay matched when the municipality changes.
  // Without a municipality the id is passed on as undefined.
  const report = weatherQueries.report(municipality?.id);
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(report.key, report.read, { connection });

  const location = municipality?.label ?? '';
  // One element used in two places, each with its own test: a report with current weather but no
  // forecast list shows it only under the forecast headline. An empty forecast list isn't null, so
  // it draws neither rows nor this text.
  const noItems = (
    <EmptyListText text={fillText(getText('service_weatherScreen', 'noItemsFound'), { location })} />
  );
  const loading = status === 'loading';
  // A failed load says so once, in the place of the current weather; the forecast stays empty.
  const failed = status === 'failed' && data === undefined;
  const current = currentOf(data);
  const forecasts = forecastsOf(data);
  const chart = data === undefined ? null : chartImageUrl(data.chartUrl);
  // An address that cannot be drawn leaves no band, as a chart that cannot be had does.
  const chartSource = chart === null ? null : drawablePictureSource({ uri: chart });
  // Holds the address that failed, not a flag: when a refresh brings another address, the
  // comparison below no longer matches and the new chart is tried, while the same address stays
  // hidden.
  const [failedChart, setFailedChart] = useState<string | null>(null);
  const chartShown = chart !== null && chartSource !== null && chart !== failedChart;
  const tablet = isTabletSize();
  // Taken from the hook so that a rotation draws again; the chart's box is a third as high, so a
  // width of 390 gives 130.
  const windowWidth = useWindowDimensions().width;
  // Shrinks the icon over a longer stretch than the shifts take: an offset of 250.5 gives 0.8, and
  // from 500 on it stays at 0.6.
  const icon = scrollY.interpolate({
    inputRange: [1, 500],
    outputRange: [1, 0.6],
    extrapolateRight: 'clamp',
  });

  const openCredits = () => {
    // Not awaited, so the tracking follows at once, whether or not the address has opened.
    void openOutsideUrl(settings.weatherCreditsUrl);
    Analytics.track([TRACKING, 'onPress', 'CreditsItem navigate to external Link MeteoSwiss']);
  };

  // The shifts are transforms, which move the drawing without laying the page out again, so
  // scrolling doesn't change the content height. When the chart's picture fails to load, setting
  // failedChart removes its band and brings both distances that depend on chartShown to 0 in the
  // same render.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <Animated.ScrollView
        {...frameScrollProps(scrollY, false, routeTitle('Service_Weather'))}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={7} />
        }
      >
        <HeadlineBox style={{ transform: [{ translateY: move(scrollY, 60) }] }}>
          {/* The headline keeps the room of its lines, so the current weather stands below it. */}
          <BrushHeadline
            large
            headline={fillText(getText('service_weatherScreen', 'extendedHeadline'), { location })}
            containerStyle={{ position: 'relative' }}
          />
        </HeadlineBox>
        <Gap $height={theme.margins.margin_4} />
        <MarginContainer>
          {loading ? <LoadingSpinner /> : null}
          {failed ? <LoadFailedState pullToRefresh /> : null}
          {!loading && !failed && current === null ? noItems : null}
          {current !== null ? (
            <CurrentRow
              style={{ transform: [{ translateY: move(scrollY, chartShown ? CURRENT_ROW_DROP : 0) }] }}
            >
              <CurrentTexts>
                <CurrentWeatherTemperature numberOfLines={1}>
                  {`${temperatureText(current.temperature)} °C`}
                </CurrentWeatherTemperature>
                <CurrentWeatherSummary>{current.summary}</CurrentWeatherSummary>
              </CurrentTexts>
              <Decorative>
                <Animated.View style={{ width: 100, height: 100, transform: [{ scale: icon }] }}>
                  <WeatherIcon iconId={current.iconId} size={100} />
                </Animated.View>
              </Decorative>
            </CurrentRow>
          ) : null}
        </MarginContainer>
        {chartShown ? (
          <Decorative>
            <ImageContainer $height={windowWidth / 3} testID="weather-chart">
              <Image
                source={chartSource}
                resizeMode="contain"
                style={{ width: '100%', height: '100%' }}
                // A chart that cannot be had leaves no empty band.
                onError={() => setFailedChart(chart)}
              />
            </ImageContainer>
          </Decorative>
        ) : null}
        <Gap $height={theme.margins.margin_4} />
        {current !== null ? (
          <MarginContainer>
            <DataTiles style={{ transform: [{ translateY: move(scrollY, chartShown ? -TILES_RISE : 0) }] }}>
              {measuredValues(current).map(({ label, value }) => (
                <DataTile key={label} $tablet={tablet}>
                  <Label>{label}</Label>
                  <Value>{value}</Value>
                </DataTile>
              ))}
            </DataTiles>
          </MarginContainer>
        ) : null}
        <Gap $height={theme.margins.margin_5} />
        <MarginContainer>
          <SectionMarker />
          <SectionHeadline aria-level={2}>
            {fillText(getText('service_weatherScreen', 'headlineForecast'), { location })}
          </SectionHeadline>
          {loading ? <LoadingSpinner /> : null}
          {!loading && !failed && forecasts === null ? noItems : null}
          {forecasts !== null ? (
            <ForecastContainer>
              {forecasts.map((forecast, index) => (
                <ForecastItemContainer key={index} $tablet={tablet}>
                  <ForecastTextContainer>
                    <ForecastLabel>{forecastDayName(index, forecast.label)}</ForecastLabel>
                    <ForecastTemperature>
                      {`${temperatureText(forecast.max)}°C / ${temperatureText(forecast.min)}°C`}
                    </ForecastTemperature>
                    <ForecastSummary>{forecast.summary}</ForecastSummary>
                  </ForecastTextContainer>
                  <Decorative>
                    <ForecastIconContainer>
                      <WeatherIcon iconId={forecast.iconId} size={60} />
                    </ForecastIconContainer>
                  </Decorative>
                </ForecastItemContainer>
              ))}
            </ForecastContainer>
          ) : null}
          <Gap $height={theme.margins.margin_5} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            <Credits>{getText('service_weatherScreen', 'credits')}</Credits>
            <LinkPressable accessibilityRole="link" onPress={openCredits}>
              <Link>{getText('service_weatherScreen', 'creditsLink')}</Link>
            </LinkPressable>
          </View>
          <Gap $height={theme.margins.margin_6} />
        </MarginContainer>
      </Animated.ScrollView>
    </ServiceScreenFrame>
  );
}

export default Service_WeatherScreen;
