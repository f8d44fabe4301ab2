import type { WeatherReport } from '@/services/types';
import { fillText, getText, type TextKey } from '@/translations';
import { getWeekdayNameByTranslatedShortform } from '@/utils/dates';

type WeatherCurrent = WeatherReport['current'];
type WeatherForecast = WeatherReport['forecasts'][number];

/** The chart as a picture: "https:" before the scheme-less address, its first ".svg" as ".png". */
export function chartImageUrl(chartUrl: unknown): string | null {
  if (typeof chartUrl !== 'string' || chartUrl === '') return null;
  return `https:${chartUrl.replace('.svg', '.png')}`;
}

/** The current part of a report, when the answer has one. */
export function currentOf(report: unknown): WeatherCurrent | null {
  const current = (report as Partial<WeatherReport> | null)?.current;
  return current && typeof current === 'object' ? current : null;
}

/** The forecast rows of a report, when the answer has a list of them. */
export function forecastsOf(report: unknown): WeatherForecast[] | null {
  const forecasts = (report as Partial<WeatherReport> | null)?.forecasts;
  return Array.isArray(forecasts) ? forecasts : null;
}

/** The first row is today; the others are named by their short weekday, or not at all. */
export function forecastDayName(index: number, label: unknown): string {
  if (index === 0) return getText('global', 'today');
  return typeof label === 'string' ? (getWeekdayNameByTranslatedShortform(label) ?? '') : '';
}

const LABELS: TextKey<'service_weatherScreen'>[] = [
  'weatherAdditionalData_label_1',
  'weatherAdditionalData_label_2',
  'weatherAdditionalData_label_3',
  'weatherAdditionalData_label_4',
  'weatherAdditionalData_label_5',
  'weatherAdditionalData_label_6',
  'weatherAdditionalData_label_7',
  'weatherAdditionalData_label_8',
];

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The eight measured values as label and value, in their fixed order. */
export function measuredValues(current: WeatherCurrent): { label: string; value: string }[] {
  const values = [
    fillText(getText('service_weatherScreen', 'weatherAdditionalData_sunshine'), {
      value: shown(current.minutesOfSunshinePer10Minutes),
    }),
    shown(current.rainfallPerHour),
    shown(current.windSpeed),
    shown(current.windAngle),
    shown(current.windDirection),
    shown(current.maxWindSpeed),
    shown(current.humidity),
    shown(current.pressure),
  ];
  return LABELS.map((key, index) => ({ label: getText('service_weatherScreen', key), value: values[index] }));
}
