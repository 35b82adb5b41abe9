/*
 * Turns a realtime frame carrying product types into a thunk that sets them in the slice.
 * Importing the module is enough to register the listener.
 */
import { APIToProdType, type APIProdType } from '../api/parsers/reference';
import { userLanguageCode } from '../country/reference';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import type { ThunkAction } from '../store/types';
import { prodTypesSet } from './actions';

const onProdTypesSync = (frame: RealtimeFrame): ThunkAction<void> | undefined => {
  const wire = frame.action?.product_types as Record<string, APIProdType> | undefined;
  if (!wire) return undefined;
  const prodTypes = Object.fromEntries(Object.entries(wire).map(([key, prodType]) => [key, APIToProdType(prodType)]));
  // Returned, not dispatched here; the language is read when the thunk runs.
  return (dispatch, getState) => {
    dispatch(prodTypesSet(prodTypes, userLanguageCode(getState())));
  };
};

realtime.addEventListener(messageTypes.typeSync, onProdTypesSync);
