import type { World } from './fixtures/world';
import { SIMULATOR_USER } from './fixtures/ids';
import { deviceSubscriptionRecords, SIMULATOR_DEVICE_ID } from './fixtures/user';

export interface PushSubscription {
  '@id': string;
  playerId: string;
  channel: string;
  targetType: string;
  targetId: string;
  isCustomApp: boolean;
  customAppMunicipalityId?: number;
  zone: string | null;
  newsCategoryId?: number;
}

export interface PollVotes {
  /** Vote value per device identifier. */
  byIdentifier: Map<string, number>;
  result: number[];
}

/** Everything the writes change; rebuilt from the fixtures on reset. */
export interface SimState {
  subscriptions: PushSubscription[];
  polls: Map<number, PollVotes>;
  /** The own events of each user id. */
  userEvents: Map<number, Record<string, unknown>[]>;
  /** Valid user access tokens and the user id each belongs to. */
  userTokens: Map<string, number>;
  nextId: number;
}

export function initialState(world: World): SimState {
  return {
    subscriptions: deviceSubscriptionRecords(SIMULATOR_DEVICE_ID),
    polls: new Map(
      world.polls.map((poll) => [poll.id, { byIdentifier: new Map(), result: [...poll.initialResult] }]),
    ),
    userEvents: new Map([[SIMULATOR_USER.id, world.userEvents.map((event) => structuredClone(event))]]),
    userTokens: new Map([[SIMULATOR_USER.token, SIMULATOR_USER.id]]),
    nextId: 100000,
  };
}
