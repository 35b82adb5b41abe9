import type { OfferPage } from '../api/endpoints/offer';
import type { Offer, OfferSummary, OfferSummaryRequest } from '../api/parsers/offer';
import type { ThunkAction } from '../store/types';
import type { URLSearchValue } from '../utils/url';
import { runRead, runWrite } from './flows';

type Operation = ThunkAction<Promise<void>>;
// An empty answer reads as an empty record.
type Answer = Offer | Record<string, never>;

export const offerCreate =
  (workspaceId: number, offer: Offer, done?: (offer: Answer) => void): Operation =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, {
      event: 'workspace_offer_create',
      properties: { name: offer.name, workspace_id: workspaceId },
      context: 'actions.offer.create',
      send: () => api.offer.create(workspaceId, offer),
      label: 'offerCreate.end',
      textKey: 'Messages.Offer.CreatedOffer',
      done,
    });

export const offerUpdate =
  (workspaceId: number, offer: Offer & { id: number }, done?: (offer: Answer) => void): Operation =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, {
      event: 'workspace_offer_update',
      properties: { name: offer.name, workspace_id: workspaceId },
      context: 'actions.offer.create',
      send: () => api.offer.update(workspaceId, offer),
      label: 'offerCreate.end',
      textKey: 'Messages.Offer.CreatedOffer',
      done,
    });

export const offerPublish =
  (workspaceId: number, offerId: number, name: string, done?: (offer: Answer) => void): Operation =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, {
      event: 'workspace_offer_publish',
      properties: { name, workspace_id: workspaceId },
      context: 'actions.offer.publish',
      send: () => api.offer.publish(workspaceId, offerId),
      label: 'offerPublish.end',
      textKey: 'Messages.Offer.EditedOffer',
      done,
    });

export const offerSummaryGet =
  (workspaceId: number, summaryRequest: OfferSummaryRequest, done?: (summaries: OfferSummary[]) => void): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'offerSummaryGet.start',
      end: 'offerSummaryGet.end',
      context: 'offerSummaryGet.get',
      send: () => api.offer.getSummary(workspaceId, summaryRequest),
      done,
    });

export const offerList =
  (workspaceId: number, done?: (offers: Offer[]) => void): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'offerList.start',
      end: 'offerList.end',
      context: 'offerList.get',
      send: () => api.offer.list(workspaceId),
      done,
    });

export const offerListPageable =
  (workspaceId: number, done?: (page: OfferPage | []) => void, paging?: Record<string, URLSearchValue>): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'offerList.start',
      end: 'offerList.end',
      context: 'offerList.get',
      send: () => api.offer.listOffersPageable(workspaceId, paging),
      done,
    });

export const offerGet =
  (workspaceId: number, offerId: number, done?: (offer: Answer) => void): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'offerGet.start',
      end: 'offerGet.end',
      context: 'offerGet.get',
      send: () => api.offer.get(workspaceId, offerId),
      done,
    });
