import type { Reference, ReferenceResponse } from '../api/parsers/buyerReference';
import type { ReferenceProductRequest, ReferenceSellerView } from '../api/parsers/offer';
import { runDeletion, runRead, runWrite } from '../offer/flows';
import type { ThunkAction } from '../store/types';
import type { URLSearchValue } from '../utils/url';

type Operation = ThunkAction<Promise<void>>;
type Empty = Record<string, never>;

export const referenceCreate =
  (workspaceId: number, reference: Reference, done?: (reference: Reference | Empty) => void): Operation =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, {
      event: 'reference',
      properties: { name: reference.name, workspace_id: workspaceId },
      context: 'actions.reference.create',
      send: () => api.reference.create(workspaceId, reference),
      label: 'referenceCreate.end',
      textKey: 'Messages.Reference.CreatedReference',
      done,
    });

export const referenceUpdate =
  (workspaceId: number, reference: Reference, done?: (reference: Reference | Empty) => void): Operation =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, {
      event: 'workspace_reference_update',
      properties: { name: reference.name, workspace_id: workspaceId },
      context: 'actions.reference.update',
      send: () => api.reference.update(workspaceId, reference),
      label: 'referenceUpdate.end',
      textKey: 'Messages.Reference.EditedReference',
      done,
    });

export const associateProduct =
  (
    workspaceId: number,
    referenceId: number,
    productRequest: ReferenceProductRequest,
    done?: (request: ReferenceProductRequest | Empty) => void,
  ): Operation =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, {
      event: 'reference_associate',
      properties: { workspace_id: workspaceId },
      context: 'actions.reference.associate',
      send: () => api.reference.addProduct(workspaceId, referenceId, productRequest),
      label: 'referenceAssociate.end',
      textKey: 'Messages.Offer.CreatedOffer',
      done,
    });

export const getReferences =
  (workspaceId: number, done?: (references: ReferenceResponse[]) => void): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'getReferences.start',
      end: 'getReferences.end',
      context: 'getReferences.get',
      send: () => api.reference.list(workspaceId),
      done,
    });

export const getPageableReferences =
  (workspaceId: number, done?: (page: unknown) => void, paging?: Record<string, URLSearchValue>): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'getReferences.start',
      end: 'getReferences.end',
      context: 'getReferences.get',
      send: () => api.reference.listPageable(workspaceId, paging),
      done,
    });

export const getReference =
  (workspaceId: number, referenceId: number, done?: (reference: ReferenceResponse | Empty) => void): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      end: 'referenceGet.end',
      context: 'referenceGet.get',
      send: () => api.reference.get(workspaceId, referenceId),
      done,
    });

export const getAssociatedReferences =
  (workspaceId: number, associatedWorkspaceId: number, done?: (views: ReferenceSellerView[]) => void): Operation =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, {
      start: 'getAssociatedReferences.start',
      end: 'getAssociatedReferences.end',
      context: 'getAssociatedReferences.get',
      send: () => api.reference.getAssociatedReferences(workspaceId, associatedWorkspaceId),
      done,
    });

export const referenceDelete =
  (workspaceId: number, referenceId: number, done?: (err?: unknown) => void): Operation =>
  (_dispatch, _getState, api) =>
    runDeletion(api.reference.delete(workspaceId, referenceId), 'actions.reference.delete', done);

export const deleteReferenceProduct =
  (workspaceId: number, referenceId: number, productRequest: ReferenceProductRequest, done?: (err?: unknown) => void): Operation =>
  (_dispatch, _getState, api) =>
    runDeletion(api.reference.removeProduct(workspaceId, referenceId, productRequest), 'actions.reference.removeProduct', done);
