/*
 * Subscribes to the realtime country message as soon as the module is imported. A frame's
 * countries are converted from their wire form under the same keys, and the resulting thunk stores
 * them.
 */
import { APIToCountry, type APICountry } from '../api/parsers/reference';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import type { ThunkAction } from '../store/types';
import { countriesSet } from './actions';
import { userLanguageCode } from './reference';

const onCountriesSync = (frame: RealtimeFrame): ThunkAction<void> | undefined => {
  const wire = frame.action?.countries as Record<string, APICountry> | undefined;
  // Without countries no thunk is returned, so the slice keeps its rows and its language.
  if (!wire) return undefined;
  const countries = Object.fromEntries(Object.entries(wire).map(([key, country]) => [key, APIToCountry(country)]));
  return (dispatch, getState) => {
    // The language is read when the thunk is dispatched, not when the frame arrives.
    dispatch(countriesSet(countries, userLanguageCode(getState())));
  };
};

realtime.addEventListener(messageTypes.countrySync, onCountriesSync);
