import { HolidayService } from '@/services/HolidayService';

import { resource, single } from './resource';

/** A municipality's holidays, grouped by year. */
export const holidayQueries = resource('holidays', {
  /** Its school holidays. */
  school: single((municipalityId: number) =>
    HolidayService.getSchoolHolidaysGroupedByYearByMunicipalityId(municipalityId),
  ),
  /** Its public holidays. */
  public: single((municipalityId: number) =>
    HolidayService.getPublicHolidaysGroupedByYearByMunicipalityId(municipalityId),
  ),
});
