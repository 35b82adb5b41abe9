/*
 * Loads a user's tags, with or without a workspace, and hands the answer to the reducer through
 * tagSet. A failed request is logged and dispatches nothing, so the held tags stay.
 */
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { TAG, TAG_LOG } from './constants';

export { TAG } from './constants';

export const tagSet = (tags: unknown[]) => ({ type: TAG.SET, tags });

// Workspace 0 stands for no workspace: the user's own tags.
export const tagsGet =
  (userId: number, sellerWorkspaceId?: number): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const request = sellerWorkspaceId
      ? api.sellerWorkspace.getTags(userId, sellerWorkspaceId)
      : api.user.getTags(userId);
    const { data, err } = await to(request);
    if (err) {
      commonServices.logError(err, TAG_LOG);
      return;
    }
    // An answer without its own tags key changes nothing, while an empty list is dispatched and
    // empties the store.
    if (data && Object.hasOwn(data, 'tags')) dispatch(tagSet(data.tags as unknown[]));
  };
