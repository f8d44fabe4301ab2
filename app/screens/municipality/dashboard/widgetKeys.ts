import { globals } from '@/config/globals';
import { homeWidget } from '@/platform/homeWidget';
import { getAPIHost, getAPIToken } from '@/services/ApiService';
import type { MunicipalityRecord } from '@/services/types';
import { fillText, getText } from '@/translations';

/** What the home-screen widget reads of the dashboard's municipality, in the order it is written. */
export function widgetKeys(municipality: MunicipalityRecord): [key: string, value: string][] {
  return [
    ['apiHost', getAPIHost()],
    ['apiToken', getAPIToken()],
    ['selectedLocale', globals.locale],
    ['municipalityId', String(municipality.id)],
    ['municipalityLabel', municipality.label],
    [
      'headlineString',
      fillText(getText('service_eventsScreen', 'headline'), { location: municipality.label }),
    ],
    ['customAppFeatureFlags', JSON.stringify(municipality.customAppFeatureFlags ?? null)],
  ];
}

/** Hands the widget the dashboard's municipality and has it drawn anew. */
export function shareWithHomeWidget(municipality: MunicipalityRecord): void {
  for (const [key, value] of widgetKeys(municipality)) homeWidget.setSharedValue(key, value);
  homeWidget.reloadAllWidgets();
}
