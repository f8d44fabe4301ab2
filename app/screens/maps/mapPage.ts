import { settings } from '@/config/settings';
import type { MapScreenParams } from '@/navigation/routeParams';
import { webAddress } from '@/platform/linking/addresses';
import { MapScriptBuilder } from '@/utils/MapScriptBuilder';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The configured map page when it is https or the simulator's own page, else null. */
export function mapPageAddress(): string | null {
  const page = webAddress(settings.mapPageUrl);
  if (page === null) return null;
  if (/^https:/i.test(page)) return page;
  const origin = originOf(page);
  return origin !== null && origin === originOf(settings.simulatorUrl) ? page : null;
}

/** The script the map page runs for these route parameters and this language. */
export function mapScriptFor(params: MapScreenParams | undefined, locale: string): string {
  return MapScriptBuilder.getMapJs(
    params?.location,
    params?.disablePoi,
    params?.poiTitle,
    params?.poiHtml,
    'greedy',
    false,
    false,
    locale,
  );
}
