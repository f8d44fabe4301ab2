import { ServiceError } from '@/services/ApiService';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import { filterSubscriptionsByMunicipalityAndChannelName } from '@/services/pushSubscriptionChannels';
import type { PushTargetType } from '@/services/types';

import { resource, single } from './resource';

/** This device's push subscriptions. */
export const pushSubscriptionQueries = resource('pushSubscriptions', {
  /**
   * Its groups of one target type (of one target, when given); a failed or odd answer fails, and
   * so does a read without a type.
   */
  groups: single(
    async (
      playerId: string | null | undefined,
      targetType: PushTargetType | undefined,
      targetId?: number | string | null,
    ) =>
      targetType ? PushSubscriptionService.getSubscriptions(playerId, targetType, targetId) : ServiceError,
  ),
  /**
   * Its channels of one municipality whose name contains `channelName`; an answer without
   * groups holds none, a failed one fails.
   */
  municipalityChannels: single(
    async (playerId: string | null | undefined, municipalityId: number | string, channelName: string) => {
      const groups = await PushSubscriptionService.getSubscriptions(playerId, 'municipality', municipalityId);
      return groups === ServiceError
        ? ServiceError
        : filterSubscriptionsByMunicipalityAndChannelName(groups, municipalityId, channelName);
    },
  ),
});
