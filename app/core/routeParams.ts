import type {
  ClubNewsItem,
  EmergencySituationInfoItem,
  ImageItem,
  NewsItem,
  PoliticianNewsItem,
  UgcEvent,
} from '../services/types';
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
  deeplinkPoliticianNewsDetailId?: number | string;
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
  Service_PoliticianDetailNoOwner: PoliticianParams;
  Service_PoliticianNewsDetail: RefererParams & { data: PoliticianNewsItem };
  Service_ClubNewsDetail: RefererParams & { data: ClubNewsItem };
  Service_Phonebook: OpenParams;
  Service_YellowPages: OpenParams;
  Service_YellowPagesDetail: OpenParams;
  Service_Parking: OpenParams;
  Service_Map: OpenParams;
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
  Service_AthleteDetailNoOwner: OpenParams;
  Service_AthleteDetail: OpenParams;
  Imprint: RefererParams | undefined;
  Privacy: RefererParams | undefined;
};
