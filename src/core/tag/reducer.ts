/*
 * Keeps the tag list in the store: a set action replaces the whole list, a reset brings back the
 * initial record, and other actions return the state object itself, so reference comparisons see
 * no change.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { TAG } from './constants';
import type { TagState } from './types';

export const TAG_INITIAL_STATE: TagState = { tags: [] };

export const reducer = (state: TagState = TAG_INITIAL_STATE, action: AnyAction): TagState => {
  switch (action.type) {
    case TAG.SET:
      return { ...state, tags: action.tags as unknown[] };
    case RESET_STATE:
      return TAG_INITIAL_STATE;
    default:
      return state;
  }
};
