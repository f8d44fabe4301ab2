import type {
  Club,
  ClubNewsItem,
  EmergencySituationInfoItem,
  ImageItem,
  NewsItem,
  Politician,
  PoliticianNewsItem,
  UgcEvent,
} from '@/services/types';
import type { RouteName } from './routeTable';

/** What a route opened from the side menu or a header learns about the route it came from. */
export interface RefererParams {
  referer?: RouteName;
  refererParams?: object;
  /** Set on the dashboard's own route while its side menu is open. */
  menuState?: boolean;
}

/** The parameters of a route whose screen takes what its link or menu entry gives it. */
type OpenParams = (RefererParams & { [name: string]: unknown }) | undefined;

/** What the map route is given: by the dashboard and the side menu, or by an address link. */
export interface MapScreenParams extends RefererParams {
  /** [latitude, longitude] of an address, or a place text. */
  location?: unknown;
  /** Exactly true: no POI. */
  disablePoi?: unknown;
  poiTitle?: unknown;
  /** The POI's body as HTML. */
  poiHtml?: unknown;
  /** Not shown: the header always names the map. */
  title?: unknown;
}

interface AddressParams extends RefererParams {
  url: string;
  title?: string;
}

/** A PDF document from the web and the headline shown above it. */
interface PdfViewParams extends RefererParams {
  /** Web address of the document; only http and https documents are shown. */
  url: string;
  /** The header's headline. */
  title?: string;
}

interface ClubParams extends RefererParams {
  clubId: number | string;
  clubName?: string;
  clubImages?: ImageItem[] | string | null;
  clubLogo?: string | null;
  clubLogoTransparent?: boolean | null;
  clubLogoAspectRatio?: number;
  deeplinkClubNewsDetailId?: number | string;
}

interface PoliticianParams extends RefererParams {
  politicianId: number | string;
  politicianName?: string;
  politicianImages?: ImageItem[] | string | null;
  politicianLogo?: string | null;
  politicianLogoTransparent?: boolean | null;
  politicianLogoAspectRatio?: number;
  deeplinkPoliticianNewsDetailId?: number | string;
}

/** An entry without owner: its id, and the name and thumbnail its list showed. */
interface PoliticianNoOwnerParams extends RefererParams {
  politicianId: number | string;
  politicianName?: string;
  politicianImages?: string | null;
}

interface AthleteNoOwnerParams extends RefererParams {
  athleteId: number | string;
  athleteName?: string;
  athleteImages?: string | null;
}

/** One news item of a club or politician, with the entry and the picture its profile showed. */
interface EntryNewsParams extends RefererParams {
  data: ClubNewsItem;
  headerImage?: string;
  stageHeight?: number;
}

interface AthleteParams extends RefererParams {
  athleteId: number | string;
  athleteName?: string;
  athleteImages?: ImageItem[] | string | null;
  athleteLogo?: string | null;
  athleteLogoTransparent?: boolean | null;
  athleteLogoAspectRatio?: number;
}

/** The municipality whose channels a screen of the notifications manager shows. */
interface MunicipalityChannelsParams extends RefererParams {
  municipalityId: number | string;
  municipalityLabel: string;
}

/** Where a contact of the contacts list comes from. */
export type ContactType = 'municipalityContact' | 'cantonContact';

/** A contact of the municipality or of its canton, with the title of its header. */
interface ContactDetailParams extends RefererParams {
  id: number | string;
  type: ContactType;
  title: string;
}

/** What starts or shapes the yellow pages search; an app link may give it more. */
interface YellowPagesParams extends RefererParams {
  /** Searched once when it arrives and shown in the field. */
  deeplinkSearchString?: string | null;
  focusOnOpen?: boolean;
  placeholderText?: string;
}

interface GenericDetailParams {
  detailContent: string;
  detailId: string;
  dateId: string | null;
  parentId: string | null;
  date: string | null;
  startTime: string | null;
  endTime: string | null;
}

/** Each route's parameters; a route that takes none has `undefined`. */
export type RootStackParamList = {
  Home: undefined;
  Municipality: RefererParams | undefined;
  Service_Weather: RefererParams | undefined;
  Service_Emergencynumbers: RefererParams | undefined;
  Service_MunicipalityContactDetail: ContactDetailParams;
  Service_MunicipalityFacts: RefererParams | undefined;
  Service_MunicipalityContacts: RefererParams | undefined;
  Service_MunicipalityNews: RefererParams | undefined;
  Service_MunicipalityNewsDetail: RefererParams & { data: NewsItem };
  Service_MunicipalityFAQ: RefererParams | undefined;
  Service_MunicipalityPolls: RefererParams | undefined;
  Service_Clubs: (RefererParams & { searchQuery?: string }) | undefined;
  Service_ClubDetail: ClubParams;
  Service_ClubDetailNoOwner: ClubParams;
  Service_Politicians: OpenParams;
  Service_PoliticianDetail: PoliticianParams;
  Service_PoliticianDetailNoOwner: PoliticianNoOwnerParams;
  Service_PoliticianNewsDetail: EntryNewsParams & { data: PoliticianNewsItem; politician: Politician };
  /** The club comes from the club profile; a push notification gives only the item. */
  Service_ClubNewsDetail: EntryNewsParams & { club?: Club };
  Service_Phonebook: OpenParams;
  Service_YellowPages: (YellowPagesParams & { [name: string]: unknown }) | undefined;
  /** `headingName`: the shown entry's name, set by the screen once the entry is there. */
  Service_YellowPagesDetail: RefererParams & { id: string | number; headingName?: string };
  Service_Parking: OpenParams;
  Service_Map: MapScreenParams | undefined;
  PDFView: PdfViewParams;
  NotificationsManager: RefererParams | undefined;
  NotificationsManagerWasteSubscriptions: MunicipalityChannelsParams;
  NotificationsManagerMunicipalityNewsSubscriptions: MunicipalityChannelsParams;
  Service_EmergencySituationInfo: RefererParams | undefined;
  Service_EmergencySituationInfoDetail: RefererParams & { data: EmergencySituationInfoItem };
  ChallengeDetail: RefererParams | undefined;
  Service_Calendar: (RefererParams & { activeTab?: string }) | undefined;
  UserOverview: RefererParams | undefined;
  UserProfile: RefererParams | undefined;
  /** With the event to edit, or none for a new one. */
  UserCreateEvent: (RefererParams & { event?: UgcEvent }) | undefined;
  UserEvents: RefererParams | undefined;
  GenericDetailModal: GenericDetailParams;
  WebView: AddressParams;
  Service_Athletes: OpenParams;
  Service_AthleteDetailNoOwner: AthleteNoOwnerParams;
  Service_AthleteDetail: AthleteParams;
  Imprint: RefererParams | undefined;
  Privacy: RefererParams | undefined;
};
