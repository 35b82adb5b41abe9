/*
 * Keeps the current associate reference selection: it is replaced, appended to or filtered by
 * copying, never by mutation, and dropped on a reset. The state starts without a selection, so
 * adding and deleting both have to cope with its absence.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { AssociateReferenceTypes } from './actionTypes';
import type { addReference, deleteReference, setAssociateReferenceSelect } from './creators';
import type { AssociateReferenceState } from './types';

type AssociateReferenceAction =
  | ReturnType<typeof addReference>
  | ReturnType<typeof deleteReference>
  | ReturnType<typeof setAssociateReferenceSelect>;

export const ASSOCIATE_REFERENCE_INITIAL_STATE: AssociateReferenceState = {};

export const reducer = (
  state: AssociateReferenceState = ASSOCIATE_REFERENCE_INITIAL_STATE,
  anyAction: AnyAction,
): AssociateReferenceState => {
  const selection = state.associateReferenceSelect;
  // The cast only lets the switch narrow the type; at run time other actions arrive here too,
  // which is why the default case looks at anyAction.
  const action = anyAction as AssociateReferenceAction;
  switch (action.type) {
    case AssociateReferenceTypes.ASSOCIATE_REFERENCE_SELECT:
      return { ...state, associateReferenceSelect: action.associateReferenceSelect };
    // With no selection yet, adding starts one holding just this reference. Ids are not compared,
    // so adding the same one twice stores it twice, and one delete removes both.
    case AssociateReferenceTypes.ADD_ASSOCIATE_REFERENCE:
      return {
        ...state,
        associateReferenceSelect: selection
          ? { ...selection, references: [...selection.references, action.reference] }
          : { references: [action.reference] },
      };
    case AssociateReferenceTypes.DELETE_ASSOCIATE_REFERENCE:
      // Nothing selected: nothing to remove from.
      if (!selection) return state;
      return {
        ...state,
        associateReferenceSelect: {
          ...selection,
          references: selection.references.filter((reference) => reference.id !== action.referenceId),
        },
      };
    default:
      // One user's selection is never shown to the next.
      return anyAction.type === RESET_STATE ? ASSOCIATE_REFERENCE_INITIAL_STATE : state;
  }
};
