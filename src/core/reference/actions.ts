/*
 * Builds the thunks that read, write and delete buyer references through the API handed to them at
 * dispatch. Reads and writes pass a label set and an API call to the shared flow helpers, while
 * deletions start the API call themselves and give its promise to runDeletion with a logging
 * context. Results reach the caller through the optional done callback, since the thunk's own
 * promise is typed to carry no value.
 */
import type { Reference, ReferenceResponse } from '../api/parsers/buyerReference';
import type { ReferenceProductRequest, ReferenceSellerView } from '../api/parsers/offer';
import { readOperation, runDeletion, writeOperation } from '../offer/flows';
import type { ThunkAction } from '../store/types';
import type { URLSearchValue } from '../utils/url';
import { REFERENCE_DELETIONS, REFERENCE_READS, REFERENCE_WRITES } from './constants';

type Operation = ThunkAction<Promise<void>>;
/**
 * A done callback typed with this must tell an empty answer from a real reference before it reads
 * fields.
 */
type Empty = Record<string, never>;

/**
 * The API receives the whole reference, but the tracked data holds just the name and workspace:
 * workspace 3 and the name Cherry give { name: 'Cherry', workspace_id: 3 }.
 */
export const referenceCreate = (workspaceId: number, reference: Reference, done?: (reference: Reference | Empty) => void): Operation =>
  writeOperation(REFERENCE_WRITES.create, { name: reference.name, workspace_id: workspaceId }, (api) => api.reference.create(workspaceId, reference), done);

export const referenceUpdate = (workspaceId: number, reference: Reference, done?: (reference: Reference | Empty) => void): Operation =>
  writeOperation(REFERENCE_WRITES.update, { name: reference.name, workspace_id: workspaceId }, (api) => api.reference.update(workspaceId, reference), done);

/**
 * The callback is typed with the product request, not with the reference it was added to.
 */
export const associateProduct = (
  workspaceId: number,
  referenceId: number,
  productRequest: ReferenceProductRequest,
  done?: (request: ReferenceProductRequest | Empty) => void,
): Operation =>
  writeOperation(
    REFERENCE_WRITES.associate,
    { workspace_id: workspaceId },
    (api) => api.reference.addProduct(workspaceId, referenceId, productRequest),
    done,
  );

export const getReferences = (workspaceId: number, done?: (references: ReferenceResponse[]) => void): Operation =>
  readOperation(REFERENCE_READS.list, (api) => api.reference.list(workspaceId), done);

/**
 * The page is typed unknown, so callers must narrow it before use.
 */
export const getPageableReferences = (
  workspaceId: number,
  done?: (page: unknown) => void,
  paging?: Record<string, URLSearchValue>,
): Operation => readOperation(REFERENCE_READS.list, (api) => api.reference.listPageable(workspaceId, paging), done);

export const getReference = (workspaceId: number, referenceId: number, done?: (reference: ReferenceResponse | Empty) => void): Operation =>
  readOperation(REFERENCE_READS.get, (api) => api.reference.get(workspaceId, referenceId), done);

export const getAssociatedReferences = (
  workspaceId: number,
  associatedWorkspaceId: number,
  done?: (views: ReferenceSellerView[]) => void,
): Operation =>
  readOperation(REFERENCE_READS.associated, (api) => api.reference.getAssociatedReferences(workspaceId, associatedWorkspaceId), done);

/**
 * The callback gets no argument on success and the error on failure, so callers can test its first
 * argument.
 */
export const referenceDelete =
  (workspaceId: number, referenceId: number, done?: (err?: unknown) => void): Operation =>
  (_dispatch, _getState, api) =>
    runDeletion(api.reference.delete(workspaceId, referenceId), REFERENCE_DELETIONS.reference, done);

export const deleteReferenceProduct =
  (workspaceId: number, referenceId: number, productRequest: ReferenceProductRequest, done?: (err?: unknown) => void): Operation =>
  (_dispatch, _getState, api) =>
    runDeletion(api.reference.removeProduct(workspaceId, referenceId, productRequest), REFERENCE_DELETIONS.product, done);
