/** Tells assistive technology and the browser which language the app's texts are in. */
export type SetPageLanguage = (languageCode: string) => void;
