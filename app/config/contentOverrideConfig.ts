import { settings } from './settings';

export interface ContentOverride {
  presidentInterviewUrl?: string;
}

/** Record fields that replace the backend's values, by municipality id. */
export const contentOverrideConfig: Record<number, ContentOverride> = {
  2685: { presidentInterviewUrl: settings.contentOverrideUrls[2685] },
  2697: { presidentInterviewUrl: settings.contentOverrideUrls[2697] },
};
