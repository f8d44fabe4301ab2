import type React from 'react';
import type { Animated, NativeScrollEvent } from 'react-native';

import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { ServiceResult } from '@/services/ApiService';
import type {
  HydraListResult,
  ImageItem,
  MunicipalityRecord,
  PostalAddress,
  PublishedAt,
  PushTargetType,
} from '@/services/types';
import type { SharingParent } from '@/components/sheets/SharingBottomSheet';

/** The fields of a directory entry that the profile frame itself reads. */
export interface ProfileRecord {
  id: number | string;
  name: string;
  images?: ImageItem[] | null;
  transparentThumbnailUrl?: string | null;
  logoUrl?: string | null;
  logoTransparent?: boolean | string | null;
  teaser?: string | null;
  activeFeatures?: string[] | null;
  website?: string | null;
  deliveryAddress?: Partial<PostalAddress> | null;
  /** Added by the frame: the logo's width over its height, the geocoded address. */
  logoAspectRatio?: number;
  latitude?: number;
  longitude?: number;
}

/** What the frame reads of a news item of an entry. */
export interface ProfileNewsItem {
  id: number | string;
  title: string;
  teaser: string;
  publishedAt?: Partial<PublishedAt> | null;
  images?: ImageItem[] | null;
}

/** The record's load: the record, the failure marker, or a backend error answer. */
export type RecordLoad<R> = (id: number | string) => Promise<ServiceResult<R | object>>;

/** The empty state of a tab, with its mail to the feedback address. */
export interface ProfileEmptyTabConfig {
  title: string;
  text: string;
  /** The drawing's side, in points. */
  drawingSize: number;
  /** Put before the entry's name in the mail's subject; ends in a blank. */
  mailSubjectPrefix: string;
  trackingLabel: string;
}

/** What a page of the profile may read and do. */
export interface ProfileView<R extends ProfileRecord> {
  record: R;
  activeTabIndex: number;
  /** The page's vertical scroll offset, for the pages' own scroll effects. */
  scrollY: Animated.Value;
  /** The tab bar's position in the page; 0 until measured. */
  tabNavPosY(): number;
  /** Scrolls the page (animated) to this offset. */
  scrollToY(y: number): void;
  /** The sharing sheets registered by the frame, for a footer's share button. */
  sheets: SharingParent;
  trackingCategory: string;
}

export interface ProfileTab<R extends ProfileRecord> {
  label: string;
  /** Reported when the tab's button is pressed. */
  trackingLabel: string;
  /** The page; "news" draws the frame's news page. */
  page: 'news' | ((view: ProfileView<R>) => React.ReactNode);
}

/** The news bell of the news page: shown when the record has `feature`. */
export interface ProfileBellConfig {
  feature: string;
  channel: string;
  targetType: PushTargetType;
  /** The toasts after subscribing and after unsubscribing. */
  subscribedText: string;
  unsubscribedText: string;
  trackingLabel: string;
  accessibilityLabel: string;
}

export interface ProfileNewsConfig<R extends ProfileRecord, N extends ProfileNewsItem> {
  load(id: number | string, itemsPerPage: number, page: number): Promise<ServiceResult<HydraListResult<N>>>;
  headline: string;
  /** The count line; "{number}" is replaced by the number of loaded items. */
  countText: string;
  showMoreText: string;
  emptyState: ProfileEmptyTabConfig;
  bell?: ProfileBellConfig;
  /** A news item to open once it is loaded (from a push notification). */
  deeplinkId?: number | string | null;
  /** Opens the detail of an item. */
  openItem(item: N, record: R): void;
  trackingLabels: { loadMore: string; open: string; deeplink: string };
}

export interface ProfileFrameConfig<R extends ProfileRecord, N extends ProfileNewsItem = ProfileNewsItem> {
  navigation: AppNavigation;
  trackingCategory: string;
  /** The label reported by the close button. */
  closeTrackingLabel: string;
  entryId: number | string;
  /** Shown until the record arrives: built from what the route gave. */
  provisional: R;
  /** Measured by the caller; wins over the frame's own measurement. */
  logoAspectRatio?: number;
  loadRecord: RecordLoad<R>;
  /** The record's delivery address is looked up for the map of the contact page. */
  locatesAddress?: boolean;
  /**
   * The screen's own loads, started once online right after the record's, in the screen's
   * order; `startNews` asks for the first news page at its place in that order. Without it the
   * news page follows the record.
   */
  startLoads?(startNews: () => void): void;
  tabs: ProfileTab<R>[];
  news?: ProfileNewsConfig<R, N>;
  /** The line between the name and the teaser, e.g. the club's category. */
  categoryLine?(record: R): React.ReactNode;
  /** Drawn right of the teaser. */
  sideElement?(record: R): React.ReactNode;
  footer?(view: ProfileView<R>): React.ReactNode;
  /** The sharing sheet's content; no sheet while it gives null. */
  shareOptions?(record: R, municipality: MunicipalityRecord | null | undefined): ShareOptions | null;
  shareSheetId: string;
  showLinkedIn?: boolean;
  /** How far the tab pager reaches up under the tab bar (and as far less down); 80 by default. */
  pagerPull?: number;
  /** Called on each scroll event of the page, for a page's own paging. */
  onPageScroll?(event: NativeScrollEvent, view: ProfileView<R>): void;
}

export interface ShareOptions {
  title: string;
  message: string;
  url: string;
  subject: string;
}
