/*
 * Thunks that read and change associate references through the API the store hands in. Reads share
 * one path: show a loader, send, group the answer, call back with the result, or with an empty one
 * and the error, then hide the loader. Adding and deleting put the request into wire form first
 * and share one failure handler. A failed API call does not reject the thunk's promise: a read
 * reports it to its callback, while a change does not call back.
 */
import { addAssociateReferenceToAPI, type AddAssociateReference } from '../api/parsers/associateReference';
import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { modalKnownError, showLoading } from '../modal/actions';
import { hideOwnLoading, hideOwnLoadingAfterPause } from '../modal/loaders';
import { serverError } from '../offer/flows';
import type { CoreDispatch, GetState, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import type { PaginatedResponse } from '../utils/files';
import type { URLSearchValue } from '../utils/url';
import { getAttributesList, groupBySku, groupBySkuList } from './grouping';
import type { AssociateReferenceGroup, ReferenceByProduct } from './types';

type Operation = ThunkAction<Promise<void>>;

// The failure rides beside the empty result, so that "nothing found" can be told from "could not read".
type ReadDone<T> = (result: T, err?: unknown) => void;

/**
 * Failed page reads hand out this same object, so a caller must not change it.
 */
const EMPTY_PAGE: PaginatedResponse<AssociateReferenceGroup> = {
  elements: [],
  is_first_page: false,
  is_last_page: false,
  page: 0,
  total_pages: 0,
  total_elements: 0,
};

/**
 * The callers below pass an async function as send, so an error thrown while grouping the answer
 * ends up in err just like a failed request.
 */
const read = async <T>(
  dispatch: CoreDispatch,
  getState: GetState,
  step: string,
  send: () => Promise<T>,
  empty: T,
  done?: ReadDone<T>,
): Promise<void> => {
  dispatch(showLoading(`${step}.start`));
  const { data, err } = await to(send());
  if (err) {
    commonServices.logError(err, `${step}.get`);
    done?.(empty, err);
  } else done?.(data as T);
  // Runs after success and failure alike, once done has returned.
  hideOwnLoading(dispatch, getState, `${step}.end`);
};

export const getAssociateReferences =
  (workspaceId: number, done?: ReadDone<PaginatedResponse<AssociateReferenceGroup>>, filter?: Record<string, URLSearchValue>): Operation =>
  (dispatch, getState, api) =>
    read(
      dispatch,
      getState,
      'associateReferences',
      async () => groupBySkuList(await api.associateReference.getListAssociateReference(workspaceId, filter)),
      EMPTY_PAGE,
      done,
    );

export const getListReferenceByProduct =
  (workspaceId: number, done?: ReadDone<ReferenceByProduct[]>): Operation =>
  (dispatch, getState, api) =>
    read(
      dispatch,
      getState,
      'listReferenceByProduct',
      async () => getAttributesList(await api.associateReference.getListReferenceByProduct(workspaceId)),
      [],
      done,
    );

export const getProductAssociationBySku =
  (workspaceId: number, sku: string, done?: ReadDone<AssociateReferenceGroup[]>): Operation =>
  (dispatch, getState, api) =>
    read(
      dispatch,
      getState,
      'productAssociationBySku',
      async () => groupBySku(await api.associateReference.getProductAssociationBySku(workspaceId, sku)),
      [],
      done,
    );

/**
 * Deletions are logged under this name too.
 */
const CONTEXT = 'actions.reference.create';
/**
 * One label serves for showing and hiding; the reads use separate .start and .end names.
 */
const SUCCESS_LABEL = 'referenceCreate.end';

const failed = (dispatch: CoreDispatch, err: unknown): void => {
  commonServices.logError(err, CONTEXT);
  // Only a server answer has a record to explain itself with.
  if (typeof err === 'object' && err !== null && 'response' in err && err.response) dispatch(modalKnownError(serverError(err)));
};

export const addAssociateReference =
  (workspaceId: number, referenceId: number, request: AddAssociateReference, done?: (result: AddAssociateReference) => void): Operation =>
  async (dispatch, getState, api) => {
    const { data, err } = await to(api.associateReference.addAssociateReference(workspaceId, referenceId, addAssociateReferenceToAPI(request)));
    if (err) return failed(dispatch, err);
    // Without a callback the success message and its pause are skipped as well.
    if (!done) return;
    dispatch(showLoading(SUCCESS_LABEL, __('Messages.AssociateReference.AddAssociateReference'), true));
    // The caller hears of the success only after the message has had its pause.
    await hideOwnLoadingAfterPause(dispatch, getState, SUCCESS_LABEL);
    done(data as AddAssociateReference);
  };

/**
 * No loader is shown, and done runs as soon as the call succeeds. After a failure it is not
 * called, though the promise still resolves.
 */
export const deleteAssociateReference =
  (workspaceId: number, referenceId: number, request: AddAssociateReference, done?: () => void): Operation =>
  async (dispatch, _getState, api) => {
    const { err } = await to(api.associateReference.deleteAssociateReference(workspaceId, referenceId, addAssociateReferenceToAPI(request)));
    if (err) return failed(dispatch, err);
    done?.();
  };
