// Test mode's failure switch: the next request of one method and exact path answers a chosen status,
// before its handler runs, so nothing is stored or pushed.
import { badRequest, bodyRecord, ok, type Route } from './http';

export const FAIL_PATH = '/test/fail';

const MIN_STATUS = 400;
const MAX_STATUS = 599;

interface Armed {
  method: string;
  path: string;
  status: number;
}

export interface FailSwitch {
  // The route that arms it.
  route: Route;
  // The routes, each answering the armed failure first.
  guard: (routes: Route[]) => Route[];
  disarm: () => void;
}

const armedFrom = (body: unknown): Armed => {
  const { method, path, status } = bodyRecord(body);
  if (typeof method !== 'string' || method === '') throw badRequest('method is missing');
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('path must start with "/"');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < MIN_STATUS || status > MAX_STATUS) {
    throw badRequest(`status must be a failure from ${MIN_STATUS} to ${MAX_STATUS}`);
  }
  return { method: method.toUpperCase(), path, status };
};

export const createFailSwitch = (): FailSwitch => {
  let armed: Armed | undefined;
  return {
    route: {
      method: 'POST',
      pattern: FAIL_PATH,
      handle: (request) => {
        armed = armedFrom(request.body);
        return ok();
      },
    },
    guard: (routes) =>
      routes.map((route) => ({
        ...route,
        handle: (request) => {
          if (armed && armed.method === request.method && armed.path === request.path) {
            const { status } = armed;
            armed = undefined;
            return { status, body: { error: 'failure asked for by the test' } };
          }
          return route.handle(request);
        },
      })),
    disarm: () => {
      armed = undefined;
    },
  };
};
