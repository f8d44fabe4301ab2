/** The keys of the device's key-value store. */
export const storageKeys = {
  /** "true" once the device has subscribed to a push channel. */
  subscribedOnce: 'VN_SUBSCRIBED_ONCE',
  /** The environment chosen in the debug section. */
  apiHost: 'VN_API_HOST',
  forceTracking: 'VN_FORCE_TRACKING',
  /** The language chosen in the side menu. */
  locale: 'VN_Locale',
  /** The last selected municipality's id. */
  recentMunicipalId: 'VN_RecentMunicipalId',
  /** Followed by a municipality id: the news categories last subscribed there. */
  newsCategoriesPrefix: 'VN_LAST_ENABLED_MUNICIPALITYNEWSCATEGORIES_',
  /** The browser's own random device id. */
  webDeviceId: 'VN_WEB_DEVICE_ID',
} as const;

/** The keys of the secure store. */
export const secureStorageKeys = {
  /** The signed-in user's credentials as JSON. */
  credentials: 'VN_CREDENTIALS',
} as const;
