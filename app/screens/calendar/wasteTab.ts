import { AppManifest } from '@/config/appManifest';
import type { CalendarExportEntry } from '@/services/deviceCalendar';
import type { MunicipalityRecord, WasteDate, WasteDateMonth, WastePdfDocument } from '@/services/types';
import { fillText, getText, getTopLevelText } from '@/translations';
import { unifiedDateFormat } from '@/utils/dates';
import { mailtoUrl } from '@/utils/outsideUrl';

/** The push channel of a waste category; the zone is not part of it. */
export const wasteChannel = (entry: Pick<WasteDate, 'category'>): string =>
  `waste_calendar_${entry.category}_channel`;

/** Boxes of one category and zone share their bell and its spinner. */
export const bellKey = (entry: Pick<WasteDate, 'category' | 'zone'>): string =>
  `${entry.category}_${String(entry.zone ?? null)}`;

/** Every drawn date of the loaded months, in drawing order. */
export const drawnDates = (months: readonly WasteDateMonth[]): WasteDate[] =>
  months.flatMap((month) => month.days.flatMap((day) => day.dates));

/** The calendar entry of one collection date: a whole day titled by the tab and the category. */
export function wasteExportEntry(
  entry: WasteDate,
  municipality: Pick<MunicipalityRecord, 'officialName'>,
): CalendarExportEntry {
  const day = unifiedDateFormat(entry.date);
  return {
    title: `${getText('service_calendarScreen', 'tabnavi_waste')} ${entry.categoryLabel}`,
    description: entry.zone || '',
    startDate: day,
    endDate: day,
    allDay: true,
    municipalityOfficialName: municipality.officialName,
  };
}

/** Whole-number ids first, in rising order; other ids after them as received. */
function byId(documents: WastePdfDocument[]): WastePdfDocument[] {
  const numeric = (doc: WastePdfDocument) => /^\d+$/.test(String(doc.id));
  return [
    ...documents.filter(numeric).sort((a, b) => Number(a.id) - Number(b.id)),
    ...documents.filter((doc) => !numeric(doc)),
  ];
}

/** The documents by year, newest year first; within a year a repeated id keeps the last one. */
export function documentsByYear(
  documents: readonly WastePdfDocument[],
): { year: string; documents: WastePdfDocument[] }[] {
  const years = new Map<string, Map<string, WastePdfDocument>>();
  for (const doc of documents) {
    const year = String(doc.year);
    const ofYear = years.get(year) ?? new Map<string, WastePdfDocument>();
    ofYear.delete(String(doc.id));
    ofYear.set(String(doc.id), doc);
    years.set(year, ofYear);
  }
  return [...years.entries()]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([year, ofYear]) => ({ year, documents: byId([...ofYear.values()]) }));
}

/** The body of the waste calendar's problem mails. */
export function getReportProblemMailFooter(
  serviceName: string,
  municipality: Pick<MunicipalityRecord, 'id' | 'label' | 'cantonLabelShort'>,
): string {
  return fillText(getText('customApps', 'defaultMailFooterData'), {
    municipalityOfficialName: municipality.label,
    cantonLabelShort: municipality.cantonLabelShort ?? '',
    municipalityId: municipality.id,
    service: serviceName,
    version: `${AppManifest.version} (${AppManifest.build})`,
  });
}

/** A problem mail about the waste calendar to this address, its parts percent-encoded. */
export function wasteProblemMail(
  address: string,
  municipality: Pick<MunicipalityRecord, 'id' | 'label' | 'cantonLabelShort'>,
): string {
  return mailtoUrl(
    address,
    getTopLevelText('service_wasteCalendarScreen_report_problem_email_subject'),
    getReportProblemMailFooter(getText('municipalityScreen', 'listItemTitleWasteCalendar'), municipality),
  );
}

/** Words longer than a headline line get break chances (zero-width spaces) every `width` letters. */
export const breakLongWords = (text: string, width = 25): string =>
  text.replace(new RegExp(`[^\\s\u200B]{${width + 1},}`, 'gu'), (word) =>
    (word.match(new RegExp(`[^]{1,${width}}`, 'gu')) ?? [word]).join('\u200B'),
  );
