import type { MunicipalityRecord } from '@/services/types';
import { loadTranslations } from '@/translations';
import { withSimulator } from './simulatorHarness';

/** The municipality the event details are shown in. */
export const DETAIL_MUNICIPALITY = {
  id: 198,
  slug: 'uster',
  officialName: 'Stadt Uster',
} as MunicipalityRecord;

/** For the tests of the event details: the simulator answers and the texts are loaded. */
export function withDetailScreens() {
  const harness = withSimulator();
  beforeAll(() => loadTranslations());
  return harness;
}
