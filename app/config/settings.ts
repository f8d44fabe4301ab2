/**
 * Every value that differs between builds lives here. Each one is read from an
 * EXPO_PUBLIC_ variable when the bundle is built (Expo inlines them) and falls back
 * to the local backend simulator or a harmless placeholder, so a plain checkout
 * talks to nothing but this machine.
 *
 * The object is mutable on purpose: tests point it at a simulator on a free port.
 */
export type EnvironmentName = 'Production' | 'Stage' | 'Test';

const env = {
  simulatorUrl: process.env.EXPO_PUBLIC_SIMULATOR_URL,
  apiBaseUrlProduction: process.env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION,
  apiBaseUrlStage: process.env.EXPO_PUBLIC_API_BASE_URL_STAGE,
  apiBaseUrlTest: process.env.EXPO_PUBLIC_API_BASE_URL_TEST,
  apiTokenProduction: process.env.EXPO_PUBLIC_API_TOKEN_PRODUCTION,
  apiTokenStage: process.env.EXPO_PUBLIC_API_TOKEN_STAGE,
  apiTokenTest: process.env.EXPO_PUBLIC_API_TOKEN_TEST,
  municipalityId: process.env.EXPO_PUBLIC_MUNICIPALITY_ID,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  supportedLocales: process.env.EXPO_PUBLIC_SUPPORTED_LOCALES,
  defaultLocale: process.env.EXPO_PUBLIC_DEFAULT_LOCALE,
  crashReportKey: process.env.EXPO_PUBLIC_CRASH_REPORT_KEY,
  crashReportHost: process.env.EXPO_PUBLIC_CRASH_REPORT_HOST,
  crashReportProject: process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT,
  reportProblemMail: process.env.EXPO_PUBLIC_REPORT_PROBLEM_MAIL,
  feedbackMail: process.env.EXPO_PUBLIC_FEEDBACK_MAIL,
  contestMail: process.env.EXPO_PUBLIC_CONTEST_MAIL,
  politicianAdminProduction: process.env.EXPO_PUBLIC_POLITICIAN_ADMIN_PRODUCTION,
  politicianAdminStage: process.env.EXPO_PUBLIC_POLITICIAN_ADMIN_STAGE,
  politicianAdminTest: process.env.EXPO_PUBLIC_POLITICIAN_ADMIN_TEST,
  athletesAdminProduction: process.env.EXPO_PUBLIC_ATHLETES_ADMIN_PRODUCTION,
  athletesAdminStage: process.env.EXPO_PUBLIC_ATHLETES_ADMIN_STAGE,
  athletesAdminTest: process.env.EXPO_PUBLIC_ATHLETES_ADMIN_TEST,
  debugIps: process.env.EXPO_PUBLIC_DEBUG_IPS,
  debugUserMails: process.env.EXPO_PUBLIC_DEBUG_USER_MAILS,
  probeUrl: process.env.EXPO_PUBLIC_PROBE_URL,
  ipEchoUrls: process.env.EXPO_PUBLIC_IP_ECHO_URLS,
  geodataBaseUrl: process.env.EXPO_PUBLIC_GEODATA_BASE_URL,
  geodataKey: process.env.EXPO_PUBLIC_GEODATA_KEY,
  publicWebSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  contentOverride2685: process.env.EXPO_PUBLIC_CONTENT_OVERRIDE_2685,
  contentOverride2697: process.env.EXPO_PUBLIC_CONTENT_OVERRIDE_2697,
  defaultHeaderImageUrl: process.env.EXPO_PUBLIC_DEFAULT_HEADER_IMAGE_URL,
  appLinkScheme: process.env.EXPO_PUBLIC_APP_LINK_SCHEME,
  weatherCreditsUrl: process.env.EXPO_PUBLIC_WEATHER_CREDITS_URL,
  bannerUrl: process.env.EXPO_PUBLIC_BANNER_URL,
  directoryOperatorUrl: process.env.EXPO_PUBLIC_DIRECTORY_OPERATOR_URL,
  mapPageUrl: process.env.EXPO_PUBLIC_MAP_PAGE_URL,
  mapPoiIconUrl: process.env.EXPO_PUBLIC_MAP_POI_ICON_URL,
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  contestSponsorName: process.env.EXPO_PUBLIC_CONTEST_SPONSOR_NAME,
  contestHotelName: process.env.EXPO_PUBLIC_CONTEST_HOTEL_NAME,
  contestPrivacyUrl: process.env.EXPO_PUBLIC_CONTEST_PRIVACY_URL,
  ratingProviderNames: process.env.EXPO_PUBLIC_RATING_PROVIDER_NAMES,
  identityDomain: process.env.EXPO_PUBLIC_IDENTITY_DOMAIN,
  identityClientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID,
};

/** The default address of the local backend simulator (`npm run backend`). */
export const DEFAULT_SIMULATOR_URL = 'http://127.0.0.1:8787/';

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const list = (text: string | undefined, fallback: string[]): string[] =>
  text === undefined || text === ''
    ? fallback
    : text
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const simulator = withSlash(env.simulatorUrl || DEFAULT_SIMULATOR_URL);

export const settings = {
  /** The backend simulator's own address (ending in "/"); pages it serves count as the app's own. */
  simulatorUrl: simulator,
  /** Base URL (ending in "/") and application token of each backend environment. */
  apiBaseUrls: {
    Production: withSlash(env.apiBaseUrlProduction || simulator),
    Stage: withSlash(env.apiBaseUrlStage || simulator),
    Test: withSlash(env.apiBaseUrlTest || simulator),
  } as Record<EnvironmentName, string>,
  apiTokens: {
    Production: env.apiTokenProduction || 'simulator-production-token',
    Stage: env.apiTokenStage || 'simulator-stage-token',
    Test: env.apiTokenTest || 'simulator-test-token',
  } as Record<EnvironmentName, string>,
  /** The municipality of a single-municipality build; absent in the default build. */
  municipalityId: wholeNumber(env.municipalityId),
  pushAppId: env.pushAppId || '00000000-0000-4000-8000-000000000000',
  /** The languages this build offers (a subset of de, en, fr, it) and the one for any other device language. */
  languages: {
    supportedLocales: list(env.supportedLocales, ['de']),
    defaultLocale: env.defaultLocale || 'de',
  },
  crashReport: {
    publicKey: env.crashReportKey || '',
    host: env.crashReportHost || '',
    projectId: env.crashReportProject || '',
  },
  mail: {
    reportProblem: env.reportProblemMail || 'support@vilnora.example',
    feedback: env.feedbackMail || 'support@vilnora.example',
    contest: env.contestMail || 'contest@vilnora.example',
  },
  politicianAdminHost: {
    Production: withSlash(env.politicianAdminProduction || `${simulator}admin/politicians/production/`),
    Stage: withSlash(env.politicianAdminStage || `${simulator}admin/politicians/stage/`),
    Test: withSlash(env.politicianAdminTest || `${simulator}admin/politicians/test/`),
  } as Record<EnvironmentName, string>,
  athletesAdminHost: {
    Production: withSlash(env.athletesAdminProduction || `${simulator}admin/athletes/production/`),
    Stage: withSlash(env.athletesAdminStage || `${simulator}admin/athletes/stage/`),
    Test: withSlash(env.athletesAdminTest || `${simulator}admin/athletes/test/`),
  } as Record<EnvironmentName, string>,
  debugIPs: list(env.debugIps, ['192.0.2.10', '192.0.2.11', '192.0.2.12']),
  debugUserMails: list(env.debugUserMails, ['staff@vilnora.example']),
  /** Connectivity probe: only status 200 counts as online. */
  probeUrl: env.probeUrl || `${simulator}probe`,
  /** Public IP echo services used by the debug gate. */
  ipEchoUrls: list(env.ipEchoUrls, [`${simulator}ip`]),
  geodataBaseUrl: withSlash(env.geodataBaseUrl || simulator),
  geodataKey: env.geodataKey || '0123456789abcdef0123456789abcdef',
  /** The product's public web site, without a trailing slash. */
  publicWebSiteUrl: (env.publicWebSiteUrl || 'https://www.vilnora.example').replace(/\/$/, ''),
  contentOverrideUrls: {
    2685: env.contentOverride2685 || 'https://www.vilnora.example/de/gemeinde/2685',
    2697: env.contentOverride2697 || 'https://www.vilnora.example/de/gemeinde/2697',
  } as Record<number, string>,
  defaultHeaderImageUrl: env.defaultHeaderImageUrl || `${simulator}images/header-bg-municipality.jpg`,
  appLinkScheme: env.appLinkScheme || 'vilnora',
  weatherCreditsUrl: env.weatherCreditsUrl || 'https://weather.vilnora.example',
  bannerUrl: env.bannerUrl || 'https://www.vilnora.example',
  directoryOperatorUrl: env.directoryOperatorUrl || 'https://directory.vilnora.example',
  /** The map page of the map screen; it loads only when it is https or the simulator's own page. */
  mapPageUrl: env.mapPageUrl || `${simulator}map/index.html`,
  mapPoiIconUrl: env.mapPoiIconUrl || `${simulator}images/poi.png`,
  /** Whether the build carries a key for Android's Google map (the native build puts it in the manifest). */
  hasGoogleMapsKey: Boolean(env.googleMapsApiKey),
  contest: {
    sponsorName: env.contestSponsorName || 'Alpenreisen',
    hotelName: env.contestHotelName || 'Hotel Bergblick',
    privacyUrl: env.contestPrivacyUrl || 'https://www.vilnora.example/datenschutz',
  },
  /** The two rating providers named in the yellow pages' rating counts. */
  ratingProviderNames: list(env.ratingProviderNames, ['Lokalwert', 'Ortsbild']),
  identity: {
    domain: env.identityDomain || 'login.vilnora.example',
    clientId: env.identityClientId || 'vilnora-app',
  },
};

export type Settings = typeof settings;
