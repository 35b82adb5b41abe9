// Reads that other areas answer, completed for orders: an order's read mark and comment counts as the caller
// sees them, and an order's comments channel with its kind and counts.
import type { Context } from '../context';
import { pathUser } from '../context';
import { isRecord, notFound, type Reply, type Route, type RouteRequest } from '../http';
import { channelExtraData, isOrderChannel, isVisibleTo, ORDER_COMMENTS_TYPE, orderView } from '../orderStore';
import type { WireRecord } from '../types';

type Completion = (context: Context, request: RouteRequest, body: WireRecord) => WireRecord;

const COMPLETIONS: ReadonlyArray<{ method: string; pattern: string; complete: Completion }> = [
  {
    method: 'GET',
    pattern: '/user/:userId/order/:orderId',
    complete: (context, request, body) => {
      const userId = pathUser(context, request);
      // Another side's draft is not there for the caller.
      if (!isVisibleTo(context.world(), body, userId)) throw notFound('no such order');
      return orderView(context.world(), body, userId);
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/channel/:channelId',
    complete: (context, request, body) => {
      const channel = context.world().channels.get(request.params.channelId ?? '');
      if (!channel || !isOrderChannel(channel)) return body;
      return { ...body, custom_type: ORDER_COMMENTS_TYPE, extra_data: channelExtraData(channel, pathUser(context, request)) };
    },
  },
];

export const withOrderViews = (context: Context, routes: Route[]): Route[] =>
  routes.map((route) => {
    const completion = COMPLETIONS.find((candidate) => candidate.method === route.method && candidate.pattern === route.pattern);
    if (!completion) return route;
    return {
      ...route,
      handle: async (request): Promise<Reply> => {
        const reply = await route.handle(request);
        if (reply.status !== 200 || !isRecord(reply.body)) return reply;
        return { ...reply, body: completion.complete(context, request, reply.body) };
      },
    };
  });
