/*
 * Serves the account, tokens and personal events of a simulated user. `state.userTokens` maps
 * tokens to user ids; refreshing adds an entry, and the identity exchange looks one up. Events
 * live in `state.userEvents`, one array per user id, which the event handlers reach through
 * `eventsOf` and change in place.
 */
import { SIMULATOR_USER } from '../fixtures/ids';
import { userAccount } from '../fixtures/user';
import { badRequest, collection, hydraError, json, notFound } from '../hydra';
import type { Handler } from '../types';
import { idParam } from './common';

export const getAccount: Handler = (request, { world }) => {
  // The id is checked before the caller, so a foreign id gives 404 even without a login, and 403
  // is left for the right id with the wrong caller.
  if (idParam(request) !== SIMULATOR_USER.id) return notFound();
  if (request.userId !== SIMULATOR_USER.id) return hydraError(403, 'Access Denied.');
  return json(200, userAccount(world.env));
};

/** Exchanges any identity-provider token for the fixture user's credentials. */
export const credentialsByIdentityToken: Handler = (request, { state }) => {
  if (!request.params.token) return notFound();
  // Takes the earliest entry still held for the fixture user, else the fixture's own token.
  const token =
    [...state.userTokens].find(([, userId]) => userId === SIMULATOR_USER.id)?.[0] ?? SIMULATOR_USER.token;
  return json(200, { id: SIMULATOR_USER.id, token, refresh_token: SIMULATOR_USER.refresh_token });
};

export const refreshToken: Handler = (request, { state }) => {
  if (request.query.get('refresh_token') !== SIMULATOR_USER.refresh_token)
    return json(401, { code: 401, message: 'JWT Refresh Token Not Found' });
  // The counter makes each token different. Earlier tokens stay in the map.
  state.nextId += 1;
  const token = `simulator-user-token-${state.nextId}`;
  state.userTokens.set(token, SIMULATOR_USER.id);
  return json(200, { token, refresh_token: SIMULATOR_USER.refresh_token });
};

/**
 * Returns the live array, so a push or splice on it changes the state. Without a user id the
 * caller gets a fresh array that is not stored.
 */
const eventsOf = (userId: number | undefined, state: Parameters<Handler>[1]['state']) => {
  if (userId === undefined) return [];
  if (!state.userEvents.has(userId)) state.userEvents.set(userId, []);
  return state.userEvents.get(userId)!;
};

export const listUserEvents: Handler = (request, { state }) =>
  collection(request.path, eventsOf(request.userId, state));

export const createUserEvent: Handler = (request, { state }) => {
  if (typeof request.body !== 'object' || request.body === null || Array.isArray(request.body))
    return badRequest('A JSON object is required.');
  state.nextId += 1;
  const id = state.nextId;
  // Order matters: the body may override `status`, but not the id fields and type that follow it.
  const event = {
    status: 1,
    ...(request.body as Record<string, unknown>),
    '@id': `/na_private/native_app_ugc_events/${id}`,
    '@type': 'NativeAppUgcEvent',
    id,
  };
  eventsOf(request.userId, state).push(event);
  return json(201, event);
};

export const updateUserEvent: Handler = (request, { state }) => {
  if (typeof request.body !== 'object' || request.body === null || Array.isArray(request.body))
    return badRequest('A JSON object is required.');
  const events = eventsOf(request.userId, state);
  const index = events.findIndex((event) => event.id === idParam(request));
  if (index < 0) return notFound();
  // A shallow merge: fields left out keep their value, while a nested object is replaced whole.
  // The ids are restored last, so the body cannot change them.
  const event = {
    ...events[index],
    ...(request.body as Record<string, unknown>),
    id: events[index]!.id,
    '@id': events[index]!['@id'],
  };
  events[index] = event;
  return json(200, event);
};

export const deleteUserEvent: Handler = (request, { state }) => {
  const events = eventsOf(request.userId, state);
  const index = events.findIndex((event) => event.id === idParam(request));
  if (index < 0) return notFound();
  events.splice(index, 1);
  return { status: 204 };
};
