/** One facet-count object: facet name to a map from entity id (as text) to the number of records. */
export type FacetCounts = Record<string, Record<string, number>>;

/** The list result of the paged and filtered list calls; a field whose key the body lacks is absent. */
export interface HydraListResult<T> {
  data?: T[];
  totalItems?: number;
  /** Only on the filtered lists: a list of facet-count objects or an object whose values are such objects. */
  aggregations?: FacetCounts[] | Record<string, FacetCounts>;
}

/** A backend error answer (404, 400 and the like), handed over as data. */
export interface HydraError {
  'hydra:description'?: string;
  'hydra:title'?: string;
}

export interface ImageItem {
  url: string;
  smallUrl: string;
  largeUrl: string;
  title: string;
  source: string;
}

export interface PhoneNumber {
  raw: string;
  formatted: string;
}

export interface PublishedAt {
  formatted: string;
  formattedDetailed: string;
}

/** { label, host, url }: quick links, club and politician links, parking info links. */
export interface QuicklinkItem {
  label: string;
  host: string;
  url: string;
}
