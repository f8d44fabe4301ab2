import { hydraError, json } from './hydra';
import { SIMULATOR_USER } from './fixtures/ids';
import type { SimContext, SimRequest, SimResponse } from './types';

const REFRESH_PATH = 'v2/na/native_app_account_logins_refresh_token';

const header = (request: SimRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Checks the credentials a path asks for: the application token of any environment on "v2/na/"
 * (the token refresh carries none), the user's bearer token on "na_private/".
 * Answers the refusal, or undefined when the request may go on (setting `userId` for user calls).
 */
export function checkAccess(request: SimRequest, context: SimContext): SimResponse | undefined {
  if (request.path.startsWith('v2/na/')) {
    if (request.path === REFRESH_PATH || request.path.startsWith(`${REFRESH_PATH}/`)) return undefined;
    const token = header(request, 'x-auth-token');
    if (token !== undefined && Object.values(context.options.tokens).includes(token)) return undefined;
    return hydraError(401, token === undefined ? 'Missing application token' : 'Invalid application token');
  }
  if (request.path.startsWith('na_private/')) {
    const match = /^Bearer (.+)$/.exec(header(request, 'x-auth-token') ?? '');
    if (!match) return json(401, { code: 401, message: 'JWT Token not found' });
    if (match[1] === SIMULATOR_USER.expiredToken)
      return json(401, { code: 401, message: 'Expired JWT Token' });
    const userId = context.state.userTokens.get(match[1]);
    if (userId === undefined) return json(401, { code: 401, message: 'Invalid JWT Token' });
    request.userId = userId;
  }
  return undefined;
}
