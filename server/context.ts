/*
 * Holds what route code shares and turns a request's bearer into a user id, either alone or
 * checked against the user named in the path.
 */
import type { Realtime } from './realtime';
import type { Sessions } from './sessions';
import type { World } from './types';
import { forbidden, idParam, notFound, unauthorized, type RouteRequest } from './http';

export interface Context {
  world: () => World;
  sessions: Sessions;
  realtime: Realtime;
  now: () => number;
}

// The signed-in user of a request.
export const caller = (context: Context, request: RouteRequest): number => {
  if (!request.bearer) throw unauthorized('missing token');
  return context.sessions.userOf(request.bearer);
};

// A path under "/user/{userId}" may only be used by that user.
export const pathUser = (context: Context, request: RouteRequest): number => {
  const userId = caller(context, request);
  const named = idParam(request.params.userId, 'user id');
  // An unknown id answers 404 before ownership is compared, so a 403 here means the named user
  // exists.
  if (!context.world().users.has(named)) throw notFound('no such user');
  if (named !== userId) throw forbidden('not your account');
  return userId;
};
