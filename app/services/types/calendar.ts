/** A map from a year (as text) to that year's elements, in response order. */
export type YearMap<T> = Record<string, T[]>;

export interface SchoolHolidayEntry {
  year: number;
  label: string;
  subTitle: string;
  startDate: string;
  endDate: string;
  startDateRaw: string;
  endDateRaw: string;
}

/**
 * The type parameter is the shape of the entries under one day. The public holiday, official date
 * and waste months each pass their own, so a field added here reaches all three, while one added
 * to an entry type stays with its own calendar.
 */
export interface MonthDay<D> {
  dateString: string;
  dayOfWeek: string;
  dates: D[];
}

export interface PublicHolidayMonth {
  year: number;
  month: string;
  days: MonthDay<{ dateRaw: string; label: string; category: string }>[];
}

export interface OfficialDateMonth {
  year: number;
  month: string;
  days: MonthDay<{ date: string; category: string; link: string }>[];
}

export interface WasteDate {
  date: string;
  category: string;
  categoryLabel: string;
  categoryColor: string;
  zone: string;
  subscribed: boolean;
}

export interface WasteDateMonth {
  year: number;
  month: string;
  days: MonthDay<WasteDate>[];
}

export interface WastePdfDocument {
  id: number;
  year: number;
  label: string;
  previewUrl: string;
  downloadUrl: string;
}

/**
 * Both lists hold the same element type, and a document carries no mark of its own. Once the lists
 * are merged, main and secondary items can no longer be told apart.
 */
export interface WastePdfDocuments {
  mainItems: WastePdfDocument[];
  secondaryItems: WastePdfDocument[];
}

export interface WasteCollectionCategory {
  key: string;
  label: string;
  zones: string[];
}

export interface WasteCollectionAreas {
  categories: WasteCollectionCategory[];
  zones: string[];
  /** 1 to 4: the filter layout (any other value counts as 1). */
  type: number;
}

export interface Canton {
  id: number;
  label: string;
}
