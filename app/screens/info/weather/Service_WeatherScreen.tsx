import React, { useCallback, useContext, useRef, useState } from 'react';
import { Animated, Image, RefreshControl, View, useWindowDimensions } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { globals } from '@/config/globals';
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
import { ServiceError } from '@/services/ApiService';
import type { WeatherReport } from '@/services/types';
import { WeatherService } from '@/services/WeatherService';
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

type Props = { navigation: AppNavigation };

const TRACKING = 'Service_WeatherScreen';

const move = (scrollY: Animated.Value, distance: number) =>
  scrollY.interpolate({ inputRange: [0, 130], outputRange: [0, distance], extrapolateRight: 'clamp' });

/** Decorative pictures stay out of the accessibility tree. */
function Decorative({ children }: { children: React.ReactNode }) {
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
  const scrollY = useRef(new Animated.Value(0)).current;
  const load = useCallback(async (): Promise<WeatherReport | undefined> => {
    const id = municipality?.id;
    if (id === undefined || id === null) return undefined;
    const result = await WeatherService.getWeatherDataByMunicipalityId(id);
    return result === ServiceError ? undefined : result;
  }, [municipality?.id]);
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(
    ['weather', municipality?.id, globals.locale],
    load,
    { connection },
  );

  const location = municipality?.label ?? '';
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
  const [failedChart, setFailedChart] = useState<string | null>(null);
  const tablet = isTabletSize();
  const windowWidth = useWindowDimensions().width;
  const icon = scrollY.interpolate({
    inputRange: [1, 500],
    outputRange: [1, 0.6],
    extrapolateRight: 'clamp',
  });

  const openCredits = () => {
    void openOutsideUrl(settings.weatherCreditsUrl);
    Analytics.track([TRACKING, 'onPress', 'CreditsItem navigate to external Link MeteoSwiss']);
  };

  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <Animated.ScrollView
        {...frameScrollProps(scrollY, false)}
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
            <CurrentRow style={{ transform: [{ translateY: move(scrollY, 30) }] }}>
              <CurrentTexts>
                <CurrentWeatherTemperature>{`${current.temperature} °C`}</CurrentWeatherTemperature>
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
        {chart !== null && chartSource !== null && chart !== failedChart ? (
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
            <DataTiles style={{ transform: [{ translateY: move(scrollY, -30) }] }}>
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
                    <ForecastTemperature>{`${forecast.max}°C / ${forecast.min}°C`}</ForecastTemperature>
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
