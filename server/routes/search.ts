// The search calls: a query on one of the caller's indexes, and the pages after it through a scroll handle.
import { randomUUID } from 'node:crypto';
import type { Context } from '../context';
import { caller, pathUser } from '../context';
import { bodyRecord, forbidden, okJson, type Route } from '../http';
import { evaluate, searchAnswerText } from '../search/evaluate';
import { SEARCH_INDEXES } from '../search/indexes';
import type { WireRecord } from '../types';
import { textOf } from '../wire';

// Lists are rarely paged to their end: beyond this many open scrolls the oldest is dropped.
const MAX_OPEN_SCROLLS = 500;

interface Scroll {
  userId: number;
  // The documents still to answer, made into hits a page at a time.
  rest: WireRecord[];
  hit: (document: WireRecord) => WireRecord;
  size: number;
  total: number;
}

export const searchRoutes = (context: Context): Route[] => {
  // Open scrolls live with the stand-in, not with the seed; a finished one is dropped at its empty page.
  const scrolls = new Map<string, Scroll>();
  return [
    {
      method: 'POST',
      pattern: '/user/:userId/search/:index',
      handle: (request) => {
        const userId = pathUser(context, request);
        const index = request.params.index ?? '';
        // Any other index answers with no hits, whatever name every record inherits.
        const documents = Object.hasOwn(SEARCH_INDEXES, index) ? SEARCH_INDEXES[index](context.world(), userId) : [];
        const { ordered, hit, size, first } = evaluate(documents, request.body);
        if (!request.query.has('scroll')) return okJson(searchAnswerText(first));
        const scrollId = randomUUID();
        scrolls.set(scrollId, { userId, rest: ordered.slice(first.hits.length), hit, size, total: first.total });
        if (scrolls.size > MAX_OPEN_SCROLLS) scrolls.delete(scrolls.keys().next().value ?? '');
        return okJson(searchAnswerText(first, scrollId));
      },
    },
    {
      method: 'POST',
      pattern: '/search/scroll',
      handle: (request) => {
        const userId = caller(context, request);
        const scrollId = textOf(bodyRecord(request.body).scroll_id);
        const scroll = scrolls.get(scrollId);
        // A list paged to its end, or one whose scroll has lapsed, simply has nothing more.
        if (!scroll) return okJson(searchAnswerText({ total: 0, hits: [] }, scrollId));
        if (scroll.userId !== userId) throw forbidden('not your scroll');
        const hits = scroll.rest.slice(0, scroll.size).map(scroll.hit);
        if (hits.length === 0) scrolls.delete(scrollId);
        else scrolls.set(scrollId, { ...scroll, rest: scroll.rest.slice(hits.length) });
        return okJson(searchAnswerText({ total: scroll.total, hits }, scrollId));
      },
    },
  ];
};
