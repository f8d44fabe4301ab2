import { settings } from './settings';

export interface CustomAppConfig {
  /** Present only in a single-municipality build, which then always opens this municipality. */
  municipalityId?: number;
  primaryColor: string;
  secondaryColor: string;
  oneSignalAppId: string;
  emailAddresses: { reportProblem: string; feedback: string };
  languages: { supportedLocales: string[]; defaultLocale: string };
}

/** This build's configuration. Every build carries one; only `municipalityId` is optional. */
export const customAppConfig: CustomAppConfig = {
  ...(settings.municipalityId !== undefined ? { municipalityId: settings.municipalityId } : {}),
  primaryColor: '#007D39',
  secondaryColor: '#006312',
  oneSignalAppId: settings.pushAppId,
  emailAddresses: { reportProblem: settings.mail.reportProblem, feedback: settings.mail.feedback },
  languages: { ...settings.languages },
};

export default customAppConfig;
