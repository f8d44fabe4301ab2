import { WeatherService } from '@/services/WeatherService';
import { resource, single } from './resource';

/** The weather of a municipality. */
export const weatherQueries = resource('weather', {
  /** Its report (now, the chart, measured values and the forecast); nothing without an id. */
  report: single(
    async (municipalityId: number | null | undefined) =>
      municipalityId === undefined || municipalityId === null
        ? undefined
        : WeatherService.getWeatherDataByMunicipalityId(municipalityId),
    { localized: true },
  ),
});
