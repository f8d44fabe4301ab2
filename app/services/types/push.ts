/**
 * Describes push subscriptions in both directions: the request ties a player to one channel of a
 * target, and the groups list channels by target. The two carry metadata differently: the request
 * has a list of news category ids and a plain zone, a channel has one category object and a zone
 * object, so neither can be copied across unconverted.
 */
export type PushTargetType = 'municipality' | 'club' | 'politician';

export interface PushSubscriptionRequest {
  player_id: string;
  channel: string;
  target_id: number | string;
  target_type: PushTargetType;
  is_custom_app_subscription: boolean;
  custom_app_municipality_id?: number;
  meta_information?: { newsCategoryIds?: number[]; zone?: string | null };
}

export interface PushSubscriptionChannel {
  '@id': string;
  name: string;
  label: string;
  metaInformation?: {
    wasteCalendarZone?: { zone: string };
    newsCategory?: { id: number };
  };
}

export interface PushSubscriptionGroup {
  name: string;
  /** Compare by value: it may come as a number or as its text. */
  targetId: number | string;
  channels: PushSubscriptionChannel[];
  additionalInformation?: {
    municipalitiesAssignedToPolitician?: string[];
    municipalitiesAssignedToClub?: string[];
  };
}
