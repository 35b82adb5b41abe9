/*
 * Builds the thunks for writing and reading offers. Each one pairs a set of labels with an api
 * call and leaves the rest to the shared write or read flow, which passes the result to `done` on
 * success alone. Failures end inside the flow, so the returned promise does not tell the caller of
 * a failed request.
 */
import type { OfferPage } from '../api/endpoints/offer';
import type { Offer, OfferSummary, OfferSummaryRequest } from '../api/parsers/offer';
import type { ThunkAction } from '../store/types';
import type { URLSearchValue } from '../utils/url';
import { OFFER_READS, OFFER_WRITES } from './constants';
import { readOperation, writeOperation } from './flows';

type Operation = ThunkAction<Promise<void>>;
// An empty answer reads as an empty record.
type Answer = Offer | Record<string, never>;

export const offerCreate = (workspaceId: number, offer: Offer, done?: (offer: Answer) => void): Operation =>
  writeOperation(OFFER_WRITES.create, { name: offer.name, workspace_id: workspaceId }, (api) => api.offer.create(workspaceId, offer), done);

export const offerUpdate = (workspaceId: number, offer: Offer & { id: number }, done?: (offer: Answer) => void): Operation =>
  writeOperation(OFFER_WRITES.update, { name: offer.name, workspace_id: workspaceId }, (api) => api.offer.update(workspaceId, offer), done);

/**
 * `name` goes into the tracked properties only; the request itself carries just the two ids.
 */
export const offerPublish = (workspaceId: number, offerId: number, name: string, done?: (offer: Answer) => void): Operation =>
  writeOperation(OFFER_WRITES.publish, { name, workspace_id: workspaceId }, (api) => api.offer.publish(workspaceId, offerId), done);

export const offerSummaryGet = (
  workspaceId: number,
  summaryRequest: OfferSummaryRequest,
  done?: (summaries: OfferSummary[]) => void,
): Operation => readOperation(OFFER_READS.summary, (api) => api.offer.getSummary(workspaceId, summaryRequest), done);

export const offerList = (workspaceId: number, done?: (offers: Offer[]) => void): Operation =>
  readOperation(OFFER_READS.list, (api) => api.offer.list(workspaceId), done);

/**
 * `done` comes before `paging` here, and it must cope with an empty array in place of a page.
 */
export const offerListPageable = (
  workspaceId: number,
  done?: (page: OfferPage | []) => void,
  paging?: Record<string, URLSearchValue>,
): Operation => readOperation(OFFER_READS.list, (api) => api.offer.listOffersPageable(workspaceId, paging), done);

export const offerGet = (workspaceId: number, offerId: number, done?: (offer: Answer) => void): Operation =>
  readOperation(OFFER_READS.get, (api) => api.offer.get(workspaceId, offerId), done);
